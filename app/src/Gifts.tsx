/** Lists of the gifts file: the gift and gift-claim records last loaded from the back end. */
export const giftsVars = {
  GiftDataLst: [] as unknown[],
  GiftClaimLst: [] as unknown[],
};
