import { config } from '../config';

/** The addresses the launching samples hand to the device: settings of the build. */
export const sampleLinks = {
  get storePage(): string {
    return config.storePageUrl;
  },
  get tel(): string {
    return `tel:${config.contactPhone}`;
  },
  get sms(): string {
    return `sms:${config.contactPhone}`;
  },
  get mailto(): string {
    return `mailto:${config.contactEmail}`;
  },
};
