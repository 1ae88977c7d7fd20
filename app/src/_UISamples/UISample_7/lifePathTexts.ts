// The nine numbers' headings and long descriptions; paragraphs are parted by an empty line.
const paragraphs = (...p: string[]) => p.join('\n\n');

/**
 * UISample_7.tsx reads this as LP.LP1_Title and stores it at index 0 of LIFE_PATHS, so a rename
 * here has to be made there too. The list card doesn't show the heading: it prints the number and
 * the description, and this text first appears in bold teal under the picture once the info page
 * is open. A calculation ends at 1 when, for instance, day 1, month 1 and year 2006 give 1 + 1 + 8
 * = 10, whose digits add up to 1.
 */
export const LP1_Title = 'The Innovative Leader';
/**
 * The helper takes each string as its own argument and joins them with two newlines, so the 18
 * pieces here become one string with 17 gaps and nothing before the first or after the last. A new
 * paragraph goes in as a further argument; newlines typed at the end of a piece would widen the
 * gap. The join runs once, when the module loads, and the card and the info page both receive that
 * same string. The card clips it after three lines, which makes the first paragraph the preview.
 */
export const LP1_Desc = paragraphs(
  'People who walk the path of number one are born to lead. From an early age they tend to take the first step while others are still looking around, and they rarely wait for permission before they begin something new. Even as children they are often the ones who suggest the game and explain its rules.',
  'One stands for beginnings. It is the first of the digits, the seed from which every other number grows, and those who carry it often feel that their task in life is to open doors that nobody has opened before them.',
  'They are self-motivated to a rare degree. A one does not need a crowd cheering from the side to keep going; the drive comes from within, and it can carry them through long stretches of work that would wear others down.',
  'Independence matters more to them than almost anything else. They like to make their own choices, set their own hours and answer to their own judgement, and they can grow restless quickly when someone tries to hold the reins too tightly.',
  'Hard work does not frighten a one. When a goal has caught their imagination they will give it evenings, weekends and every spare thought, and they often expect those around them to show the same commitment. Finishing what they started gives them a deep and lasting sense of pride.',
  'Their courage is one of their finest gifts. Ones will speak up in a meeting when the room falls silent, try the untested method, or move to a new city with little more than a plan and a suitcase.',
  'Originality follows them everywhere. They see angles that others miss, and their best ideas often come from refusing to accept that something must be done the way it has always been done.',
  'At work they thrive in roles where they can shape the direction: founding a business, leading a team, running a project from its first sketch to its launch. They do less well in positions that ask them to follow a script.',
  'The shadow side of this strength is impatience. A one may push ahead so quickly that colleagues feel left behind, or dismiss a careful suggestion simply because it slows things down.',
  'Pride can also trip them up. Because they are used to relying on themselves, asking for help can feel like admitting defeat, and they may carry a heavy load alone long after it would have been wise to share it. A little humility, practised on purpose, can make them stronger rather than weaker.',
  'There is a streak of stubbornness too. Once a one has made up their mind, it takes patience and good arguments to change it, and they may defend a plan long after its weaknesses have become clear.',
  'In friendship they are loyal and protective. They will stand up for the people they care about and are often the first to arrive when something goes wrong, ready with a practical plan.',
  'In love, ones need a partner who respects their freedom and enjoys their energy. A relationship that feels like a cage will not last, but one built on mutual admiration can be deeply rewarding for both.',
  'They may find it hard to slow down enough to listen. Learning to let a partner or a friend finish a thought, without jumping to a solution, is one of the quiet lessons this path keeps offering. Good listening turns their natural authority into genuine trust.',
  'Many ones feel a pull between wanting to be admired and wanting to be left alone. Both needs are real, and a balanced life makes room for the spotlight as well as for solitude.',
  'Their growth often comes through learning that true leadership includes others. The most successful ones discover that a team which feels heard will follow them much further than one that merely obeys.',
  'When they keep their confidence without sliding into arrogance, ones become an inspiration. Their example shows others that it is possible to begin, to fail, to stand up again and to try once more.',
  'If your life path is one, your challenge is to trust your vision while staying open to the wisdom of others. Lead with courage, act with kindness, and remember that the first step is only the start of the journey.',
);

/**
 * Heading, description and picture are matched by hand in LIFE_PATHS, where the second entry holds
 * this one. The fields there are plain strings, so a heading paired with another number's
 * description would still compile and show up only on screen. As an example, day 9 stays 9, month
 * 10 becomes 1 + 0 = 1 and year 2008 becomes 10; the total of 20 is split into 2 + 0, and the
 * result line ends in 2. The calculator doesn't open the page itself: the reader picks the card
 * with that number.
 */
export const LP2_Title = 'The Intuitive Diplomat';
/**
 * The 17 paragraphs start with character, reach work in the seventh, go on to weak points, love
 * and friendship, and close with advice to the reader. The second sets this number against one,
 * which "stands alone", so it leans on the independence described in LP1_Desc and should change
 * with it. The apostrophe in "else's" is escaped because the literals use single quotes; left
 * bare, it would end the string early and the file wouldn't compile. The backslash is not part of
 * the text that is shown.
 */
export const LP2_Desc = paragraphs(
  'Number two is the lover rather than the fighter. Those who walk this path look for harmony in every room they enter, and they often sense the mood of a group long before anyone says a word. They read faces and silences the way others read a page of print.',
  'Two is the number of partnership. Where one stands alone, two reaches out a hand, and people on this path feel most alive when they are working with someone rather than against them.',
  'Their intuition is remarkable. A two can often tell that a friend is upset from a single message, or notice the tension between two colleagues that everyone else has overlooked.',
  'They are natural peacemakers. In an argument they tend to listen to both sides, look for the common ground and suggest a way forward that lets everyone keep their dignity. Their calm voice is often what lets a heated room cool down again.',
  'Service comes easily to them. Twos are happy to support a project behind the scenes, and they take real pleasure in seeing others succeed with their help.',
  'Patience is one of their quiet strengths. They are willing to wait for the right moment, to let a situation ripen and to give people the time they need to come round.',
  'At work they shine as mediators, counsellors, teachers, nurses, assistants and members of close-knit teams. Any role that rewards tact and sensitivity suits them well. Colleagues may only realise how much a two was holding together once they are away.',
  'Because they feel so much, twos can be easily hurt. A careless remark may stay with them for days, and they may take criticism of their work as criticism of themselves.',
  'They sometimes avoid conflict at any cost. Keeping the peace is a fine goal, but a two who never says no may end up tired and resentful, carrying burdens that were never theirs.',
  'Indecision can be another trap. Seeing every side of a question is a gift, yet it can make choosing difficult, and twos may ask for advice again and again before acting. A clear deadline, set by themselves, can help them move from weighing to doing.',
  'In love they are devoted and romantic. They remember small details, plan thoughtful surprises and give their partner the feeling of being truly seen.',
  'They need the same care in return. A two who feels taken for granted will slowly withdraw, so partners do well to say thank you often and mean it.',
  'Friendships with a two tend to last for decades. They are the friend who remembers birthdays, checks in after a hard week and never makes you feel like a burden. Small gestures of care mean more to them than grand displays ever could.',
  'Their growth lies in learning that their own needs matter as much as anyone else\'s. Speaking up gently but clearly is not selfish; it is part of a healthy partnership.',
  'Twos also benefit from time alone to recharge. After giving so much attention to others, a quiet walk or an evening with a book helps them find their balance again.',
  'When they value themselves, twos become a calming force in any community. They bring people together, soften hard edges and remind everyone that cooperation is stronger than competition. Their gentleness, joined with quiet courage, can change more than loud force ever does.',
  'If your life path is two, trust the quiet voice inside you. Your sensitivity is not a weakness but a compass, and it will guide you towards the people and the work where you belong.',
);

/**
 * The info page's app bar already says "LifePath Number 3", built from the list index, so the
 * heading itself needn't repeat the number. This example uses a kept value: day 11 is not split,
 * month 2 stays 2 and year 2006 gives 8, so the total is 11 + 2 + 8 = 21 and the last step gives 2
 * + 1 = 3. Had the day been split into 1 + 1, the total would have been 12, which also ends at 3,
 * but the lines shown on the way would differ.
 */
export const LP3_Title = 'The Creative Communicator';
/**
 * With 12 paragraphs this is the shortest of the nine lists, and no code counts them: the helper
 * joins however many it is given. The other eight have a paragraph that opens with "At work"; here
 * jobs are covered in the fifth, on the arts. The second paragraph builds this number from its
 * neighbours, taking independence from one and sensitivity from two, so those traits need to stay
 * recognisable in LP1_Desc and LP2_Desc. The first sentences deserve the most care, since they are
 * what a reader sees before opening the page.
 */
export const LP3_Desc = paragraphs(
  'Number three is the performer of the numbers. Those on this path are born with a bright spark of creativity and a natural wish to share it, whether through words, music, colour, movement or laughter. Give a three an empty page or an empty stage and something colourful soon appears.',
  'Three brings together the independence of one and the sensitivity of two and adds something new: expression. People with this number feel that a thought is only half finished until they have told someone about it. Conversation is their oxygen, and a day without it can feel grey to them.',
  'They are gifted communicators. A three can turn an ordinary story into an adventure, explain a difficult idea with a simple picture, and make a room full of strangers feel like old friends within minutes. Their talent for words makes them persuasive, and people tend to remember what they say.',
  'The joy of life is their element. Threes love parties, travel, good food and long conversations late into the night, and their enthusiasm tends to be contagious for everyone around them. They remind more serious friends that life is also meant to be enjoyed.',
  'Many of them are drawn to the arts. Writing, acting, design, music, teaching and any work that puts them in front of an audience can bring out the best in a three. Even in ordinary jobs they find ways to add colour, style and a personal touch.',
  'Their optimism is a real gift. When plans fall apart, a three is often the one who finds the funny side, suggests a new idea and gets everyone moving again. Their laughter is often the medicine a tired group needs most.',
  'The challenge of this path is focus. With so many interests, threes may start ten projects and finish none, or scatter their talents so widely that none of them grows to its full size. A simple list of priorities, kept where they can see it, helps them more than they expect.',
  'They can also hide behind their cheerfulness. A three may joke about a painful situation rather than face it, and friends may not realise how much they are struggling underneath. Learning to speak about sadness as freely as about joy makes their friendships deeper.',
  'Criticism stings them more than they admit. Because their work is so personal, a harsh review can make them doubt themselves, and they may need encouragement to keep creating. Separating the value of a piece of work from their own value is a lesson worth learning early.',
  'In love they are playful, warm and generous. They need a partner who enjoys their humour and gives them room to shine, but also one who can help them keep their feet on the ground. Shared hobbies and plenty of laughter keep their relationships fresh.',
  'Their growth comes through discipline. When a three learns to commit to one project, to practise daily and to finish what they begin, their talent can take them remarkably far. Practice turns their natural gift into real mastery.',
  'If your life path is three, let yourself be heard. Your words and your art can lift the spirits of others, and the world is brighter when you share the light that is yours.',
);

/**
 * The ampersand is written as a plain character. The heading reaches the page as a React text
 * child, which is escaped on output, so an HTML entity typed here would appear letter by letter.
 * For a date that ends at 4, take day 22, month 1 and year 2006: the day is in its kept list and
 * counts as 22, giving 22 + 1 + 8 = 31 and then 3 + 1 = 4. A month typed as 22 would be split into
 * 2 + 2 instead, because the month's kept list holds only 11.
 */
export const LP4_Title = 'The Systems Builder & Teacher';
/**
 * Each argument is one long literal on a single line. The browser wraps it to the width of the
 * page, so no breaks are needed inside a paragraph, and the info page's body scrolls on its own
 * when 18 paragraphs don't fit the screen. The image of building ties the text together: the
 * bricks of the first paragraph come back as the steady hands of the last, so a change at one end
 * should be checked against the other. LP9_Desc later borrows "discipline" from this number, a
 * trait the seventeenth paragraph names.
 */
export const LP4_Desc = paragraphs(
  'Number four is the builder. People on this path find their strength in slow and steady work, and they understand better than most that lasting things are made one careful brick at a time.',
  'Four is the number of the square: four corners, four walls, four seasons. It speaks of order, structure and the solid ground on which everything else can stand.',
  'Stability matters deeply to them. A four likes to know where the money comes from, what the plan is for next year and who will do which task, and they feel uneasy when life is left to chance.',
  'They are reliable to the core. When a four says the work will be done by Friday, it is done by Friday, and colleagues quickly learn that they can build on what a four has promised. Their word is a contract they keep even when nobody is checking.',
  'Fours are also seekers of knowledge. They enjoy learning how things work, from a recipe to a tax code, and they often become the quiet experts to whom others turn with hard questions.',
  'Teaching comes naturally to them. Because they understand systems step by step, they can explain them step by step, and their students come away with something solid to hold on to.',
  'At work they excel as engineers, accountants, builders, planners, programmers and managers. Any field that rewards patience, method and attention to detail suits them.',
  'Their honesty is plain and direct. A four will tell you the truth even when it is uncomfortable, and they expect the same straight dealing from others.',
  'The shadow of this path is rigidity. A four may hold on to a routine long after it has stopped serving them, or resist a new idea simply because it is unfamiliar. Allowing a little improvisation into their plans keeps their work fresh.',
  'They can also work too hard. The pleasure of a job well done may tempt them to skip holidays, cancel evenings with friends and forget that rest is part of the plan too.',
  'Worry is another companion. Because they like to be prepared, fours can spend a great deal of energy imagining what might go wrong. Writing worries down and looking at them calmly often shrinks them to their real size.',
  'In love they are faithful and steady. They show affection through actions rather than speeches: fixing the shelf, remembering the appointment, saving for the shared dream.',
  'They need partners who value this quiet devotion and who do not mistake calm for coldness. A four\'s love grows slowly, but it grows deep roots.',
  'As friends they are the ones you call when the car breaks down or the move needs organising. They may not be the loudest at the party, but they are the first to help clean up afterwards.',
  'Their growth lies in flexibility. Learning that a plan can change without everything collapsing frees a four to enjoy surprises and take the occasional risk. A plan with a little room to breathe is usually a stronger plan.',
  'Fours also benefit from play. A hobby with no purpose beyond fun, a trip without a fixed schedule, a day spent doing nothing useful at all can refresh them more than they expect.',
  'When they balance discipline with openness, fours build lives, families and organisations that last for generations.',
  'If your life path is four, take pride in your steady hands. The world needs builders, and what you make with patience will stand long after quicker work has fallen.',
);

/**
 * The heading is set at 18 px in teal above the 13 px black description, so it should stay short
 * enough to read as a title. A date that ends at 5 is day 14, month 12 and year 1995: 1 + 4 = 5, 1
 * + 2 = 3 and 1 + 9 + 9 + 5 = 24 make 32, and 3 + 2 = 5. A leading zero changes the line shown but
 * not its value: a day typed as "05" is written out as 0 + 5 => 5, while "5" is shown directly as
 * 5.
 */
export const LP5_Title = 'The Sensual Freedom Seeker';
/**
 * The claim in the second paragraph that five sits in the middle is plain arithmetic: four digits
 * lie below it and four above, as long as the range is one to nine. Several of the 20 paragraphs
 * answer each other. Excess in the tenth is met by moderation in the eighteenth, and difficulty
 * with commitment in the eleventh by freely kept promises in the sixteenth, so dropping one can
 * leave its partner hanging. In "others' breath" the escaped apostrophe stands after the s, and
 * both the backslash and that position have to survive an edit.
 */
export const LP5_Desc = paragraphs(
  'Number five is the adventurer. People on this path crave freedom, fun and fresh experiences, and they tend to feel most alive when the road ahead is open and the map is still blank. Staying still for too long can feel to them like holding their breath.',
  'Five sits in the middle of the numbers from one to nine, and it is often described as the number of change. Those who carry it rarely stay in one place, one job or one way of thinking for long.',
  'They are fearless in a way that can take others\' breath away. A five will try the strange dish, climb the mountain, accept the job on the other side of the world and ask the question that nobody else dared to ask. Fear rarely stops them; it more often makes the experience taste sweeter.',
  'Their senses are wide awake. Fives enjoy music, colour, scent, texture and taste, and they often have a strong feeling for the physical world, whether through sport, dance or cooking.',
  'Curiosity drives them forward. They want to know how other people live, what lies beyond the next hill and what would happen if they did something completely different tomorrow. Every answer they find seems to open two new questions.',
  'They adapt quickly. Put a five in an unfamiliar city or a sudden crisis and they will usually find their feet faster than anyone else, improvising as they go. Unexpected change that unsettles others often wakes a five up.',
  'Fives are often charming and quick-witted. They can talk to almost anyone, and their stories from the road make them welcome company at any table.',
  'At work they thrive in jobs with variety and movement: travel, sales, journalism, event planning, emergency services and any role where no two days look the same. They bring fresh energy to teams that have grown too comfortable.',
  'Routine is their great enemy. A five stuck at the same desk, doing the same task every day, may grow restless and unhappy long before they realise why. A varied schedule, even inside a steady job, can keep them content.',
  'The shadow side of this path is excess. Because they love sensation, fives may overindulge in food, drink, spending or thrills, chasing the next high rather than enjoying the present one. Noticing when enough is enough is one of their most valuable skills.',
  'They can also find commitment difficult. Promising to stay in one place or with one person can feel like giving up their freedom, so they may keep their options open for too long.',
  'Impulsiveness brings its own troubles. A five may quit a job on a whim or book a ticket without checking the cost, and then have to deal with the consequences later. Commitment that is chosen freely rather than demanded tends to last with a five.',
  'In love they are exciting, passionate and spontaneous. Life with a five is rarely boring, and partners are often swept up in their plans for the next adventure. A short pause before a big decision can save them a great deal of trouble.',
  'What fives need most is a partner who gives them space without feeling threatened. Trust, not control, keeps a five close, and they return freely to someone who lets them roam.',
  'As friends they are generous with their time and ideas. They will invite you on the road trip, introduce you to new people and encourage you to try something you never thought you could. Surprise and shared discovery keep the spark alive for them.',
  'Their growth comes through learning that freedom and responsibility can live together. Keeping a promise can be a choice made freely, not a chain.',
  'Fives also learn that depth has its own thrills. Staying with a skill, a place or a person long enough to know it well can reveal adventures that a quick visit never shows.',
  'Moderation is the other lesson. Enjoying pleasures without being ruled by them allows a five to keep their energy and their health for many journeys to come. A long friendship or a craft practised for years can hold as many surprises as any foreign city.',
  'When they find this balance, fives become guides for others, showing that change is not something to fear but a door to growth and discovery.',
  'If your life path is five, embrace your restless spirit. Travel, learn and explore, but remember to choose the roads that lead somewhere you truly want to go.',
);

/**
 * LIFE_PATHS asks for a string but not for a filled one: an empty heading would compile and leave
 * a blank padded strip between the picture and the description. To see this number come up, enter
 * day 6, month 9 and year 2007. Day and month are single characters and stay as they are, the year
 * gives 2 + 0 + 0 + 7 = 9, and the total of 24 ends as 2 + 4 = 6. The three parts are added before
 * that last split, so the result line shows the split of the total, not of the date.
 */
export const LP6_Title = 'The Nurturing Visionary';
/**
 * Among the 16 paragraphs two carry escaped apostrophes, "people's" in the fifth and "everyone's"
 * in the eighth, and both need their backslash while the literals stay in single quotes. The
 * title's two words are both taken up early: the nurturer opens the text and the visionary follows
 * in the third paragraph, so a new title would call for new openings as well. Compassion is what
 * LP9_Desc says it takes from six. The text is justified on the card and on the info page, so very
 * long unbroken words would stretch the spaces around them.
 */
export const LP6_Desc = paragraphs(
  'Number six is the nurturer. Those on this path have a deep wish to care for others, and they often become the heart of their family, their circle of friends and their community. Their kitchen table is often where the whole neighbourhood ends up talking.',
  'Six is the number of home and responsibility. People who carry it feel most at ease when the people they love are safe, fed and happy, and they will work hard to make that so. They take promises to their family very seriously and keep them faithfully.',
  'They are also visionaries. A six does not only look after what is; they imagine what could be, a kinder workplace, a fairer town, a more beautiful home, and they set about building it. Their dreams are rarely only for themselves; they include everyone they love.',
  'Justice matters greatly to them. A six cannot stand by when someone is treated unfairly, and they will speak up for the weak even when it costs them comfort or popularity. A sense of fairness guides many of their biggest decisions.',
  'Their warmth draws people in. Friends bring their troubles to a six because they know they will be listened to without judgement and given honest, caring advice. They listen closely and remember the details of other people\'s stories.',
  'Beauty and harmony are important too. Many sixes have a fine eye for design, music or gardening, and they like their surroundings to feel welcoming and balanced. A room arranged by a six often feels calm the moment you step inside.',
  'At work they flourish as teachers, doctors, nurses, social workers, designers, counsellors and in any role where they can improve the lives of others. They bring patience and warmth to the work they do, and people feel it.',
  'The shadow of this path is over-responsibility. A six may take on everyone\'s problems as their own, becoming exhausted while insisting that they are fine. Admitting tiredness is not failure but a way of staying able to help.',
  'They can also slip into perfectionism. The vision of how things should be may make them critical of how things are, including themselves and the people closest to them. Good enough, offered with love, is often better than perfect and late.',
  'Sometimes their care becomes control. A six may offer help that was not asked for, or find it hard to let loved ones make their own mistakes. Trusting others to find their own way is also a form of love.',
  'In love they are devoted, affectionate and loyal. They build a home with care, remember what their partner needs and are ready to sacrifice a great deal for the relationship. Family traditions and celebrations matter greatly to them.',
  'Their partners must remember to care for them in return. A six who always gives and never receives will eventually feel empty, even if they never complain.',
  'As parents, sixes are often wonderful: protective, attentive and generous. The lesson is to give children roots and also wings, so that they can grow into themselves. Their homes are often full of children, friends and laughter.',
  'Their growth lies in balance. Learning to say no, to rest and to accept help allows a six to keep giving without burning out. Time for their own interests keeps their care fresh and sincere.',
  'They also learn that people are not projects. Loving someone as they are, rather than as they could be, brings a six a deeper peace than any improvement plan.',
  'If your life path is six, your kindness is your greatest power. Use it wisely, include yourself in the circle of your care, and your vision of a better world will slowly come true around you.',
);

/**
 * The longest of the nine headings. Its block on the info page has padding but no fixed height, so
 * on a narrow screen the text can run onto a second line and push the description down without
 * being cut off. The parentheses are ordinary characters and carry no meaning for the code. An
 * example that ends at 7 is day 30, month 6 and year 2005: 3 + 0 = 3, then 6, then 2 + 0 + 0 + 5 =
 * 7, which make 16, and 1 + 6 = 7.
 */
export const LP7_Title = 'The Analyst and (sometimes reluctant) Spiritualist';
/**
 * The 18 paragraphs follow one thread, from doubt to trust. Faith is named in the third, its loss
 * is described in the tenth and eleventh, and the fifteenth makes learning to trust the way
 * forward, so their order carries the argument. Both halves of the title are explained on the way:
 * the analytical mind in the fourth paragraph and the reluctant spiritual side in the sixth. The
 * days, colours and notes listed in the second are all sevens, which ties that paragraph to this
 * number. The possessive in the fourteenth paragraph is escaped for the single quotes.
 */
export const LP7_Desc = paragraphs(
  'Number seven is the seeker of truth. People on this path are thinkers and researchers who want to understand what lies beneath the surface of things, and they are rarely satisfied with easy answers. A simple explanation only satisfies them once they have checked it for themselves.',
  'Seven has long been seen as a mysterious number: seven days of the week, seven colours of the rainbow, seven notes of the scale. Those who carry it often feel that the world is full of patterns waiting to be discovered. They notice the small connections that tie one fact to another.',
  'At the heart of this path is faith, both in oneself and in others. Sevens tend to question everything, and their journey is to find, through all their doubts, something they can truly trust. Their search for meaning often shapes their whole life story.',
  'Their minds are sharp and analytical. A seven can spend hours on a problem that others would abandon after minutes, turning it this way and that until the solution finally appears. Patience with a puzzle is one of their finest qualities.',
  'They are natural researchers. Science, philosophy, history, technology and any field that rewards careful study and independent thought can become a lifelong passion for a seven. They often know more about their chosen subject than anyone else in the room.',
  'Many sevens also have a spiritual side, though they may be reluctant to admit it. They want proof before belief, yet they often find that the deepest questions lead them beyond what can be measured. Quiet moments in nature or in a library are often where their deepest insights arrive.',
  'Solitude is essential to them. A seven needs quiet time to think, read and reflect, and they may feel drained by long days of noise and small talk. Time alone is not loneliness for them but a way of coming home to themselves.',
  'This need for space can make them seem distant. People who do not know them well may think a seven is cold or aloof, when in truth they are simply processing the world in their own careful way. Once they trust someone, their warmth and humour come out clearly.',
  'At work they excel as scientists, analysts, investigators, writers, engineers, programmers and specialists in any subject that calls for depth and precision. They are at their best when they can work without constant interruption.',
  'The shadow of this path is isolation. A seven who trusts nobody may shut themselves away, guarding their thoughts so closely that others cannot reach them. Reaching out to one trusted friend can be the first step back into the world.',
  'Scepticism can turn into cynicism. After being disappointed a few times, a seven may decide that nothing and nobody can be relied upon, which makes life lonely and grey. Remembering the times when trust was rewarded helps them keep an open heart.',
  'They can also overthink. Analysing every possible outcome of a decision may leave a seven frozen, waiting for certainty that never arrives. Setting a time limit on a decision helps them turn thought into action.',
  'In love they are sincere and loyal, but they open up slowly. A partner who is patient, respects their need for privacy and enjoys deep conversations will discover a rich inner world. Honest, thoughtful talk is the way to their heart.',
  'Sevens value quality over quantity in friendship. They may have only a few close friends, but those bonds are often strong enough to last a lifetime. A seven\'s loyalty, once given, is rarely withdrawn.',
  'Their growth comes through learning to trust. Allowing themselves to believe in other people, and in their own intuition, lets sevens share their gifts instead of hiding them. Their intuition is often sharper than they admit, and it deserves to be heard.',
  'They also benefit from bringing their ideas into the world. Writing down their discoveries, teaching what they have learned or simply talking things through can turn private insight into something that helps many.',
  'When they balance reason with faith, sevens become wise guides. Their questions push others to think more deeply, and their answers, when they come, are worth waiting for. Their calm presence and careful words help others find their own way forward.',
  'If your life path is seven, honour your curious mind and your quiet heart. Seek the truth with patience, trust what you find, and let others share the journey with you.',
);

/**
 * Capital letters appear exactly as typed, because the heading's style applies no text transform.
 * This number also shows the short ending of the calculation: day 1, month 1 and year 2004 give 1
 * + 1 + 6 = 8. The total has just one digit, so the function returns "Your Number : 8" at once and
 * no last addition is printed. A total of 17, 26 or 35 leads here as well, but by the longer
 * ending, for example 1 + 7 => 8. The heading is the same either way, as the page depends on the
 * card chosen.
 */
export const LP8_Title = 'The CEO & Material Manifester';
/**
 * Some of the 18 paragraphs can't be moved freely. The eleventh speaks of "both extremes", which
 * makes sense only after the tenth has described the chase for promotions and deals; the eleventh
 * itself adds the opposite, a fear of money. The second rests on the shape of the digit, which on
 * its side looks like the infinity sign, and so belongs to this number alone. Strength is the
 * trait that LP9_Desc takes from here. The helper sees none of this: it joins the arguments in the
 * order written, so keeping the sense is up to the editor.
 */
export const LP8_Desc = paragraphs(
  'Number eight is the number of power and abundance. People on this path are here to learn about their relationship with money, authority and success, and they often feel a strong drive to build something substantial in the material world.',
  'Eight is the number of balance between the spiritual and the material. Turned on its side, it becomes the sign of infinity, a reminder that what we give and what we receive flow in an endless loop. Eights are asked to learn how the two sides of life support each other.',
  'Those who carry it are natural executives. An eight sees the big picture, understands how resources can be organised and is willing to make the hard decisions that leadership requires. They are comfortable with responsibility that would make others nervous.',
  'Financial security matters deeply to them. Whether they grew up with plenty or with very little, eights tend to think carefully about money, and they often work hard to make sure their future is safe. A savings plan or a careful budget gives them real peace of mind.',
  'They are ambitious and determined. Once an eight has set a goal, they will pursue it with stamina and focus, and setbacks usually make them more resolved rather than less. They tend to measure progress in concrete results and clear milestones.',
  'Their confidence inspires others. People naturally look to an eight when a crisis strikes, trusting that they will know what to do and have the strength to do it.',
  'At work they thrive as managers, entrepreneurs, bankers, lawyers, investors and leaders of large organisations. Any role with real responsibility and visible results suits them. They enjoy seeing the results of their efforts grow year after year.',
  'They also have a strong sense of fairness in business. The best eights build their success on honest dealing, keeping their word and rewarding those who work with them.',
  'The shadow side of this path is an unhealthy relationship with power. An eight may become controlling, demanding that things be done their way, or measure their worth only by their bank balance. Learning to share control is one of the most important lessons of this path.',
  'Workaholism is a common trap. Because success feels so important, eights may sacrifice health, family and friendships in the chase for the next promotion or the next deal. Keeping evenings and holidays free of work protects what matters most.',
  'Some eights swing the other way and fear money altogether, refusing opportunities or giving everything away because wealth feels dangerous. Both extremes are part of the same lesson.',
  'They may also find it hard to show weakness. Admitting a mistake or asking for support can feel like losing authority, so they may struggle alone with pressures that others could help carry.',
  'In love they are protective, generous and committed. An eight likes to provide for the people they love and to build a comfortable home where everyone can flourish. Their generosity is often practical, shown in the comforts they provide.',
  'Their partners need strength of their own. An eight respects someone who stands their ground, and the happiest relationships are partnerships of equals rather than a leader and a follower.',
  'As friends they are loyal and practical. They will help you find a job, review your business plan or lend a hand when money is tight, and they expect honesty in return. Their advice is usually clear, direct and worth hearing.',
  'Their growth comes through seeing power as a tool for good. When an eight uses their resources to lift others, create opportunities and support causes they believe in, their success becomes truly meaningful.',
  'They also learn that balance brings lasting abundance. Rest, relationships and inner peace are as much a part of wealth as any account or property.',
  'If your life path is eight, step into your strength with confidence. Build, lead and prosper, but remember that the greatest riches are the lives you touch along the way.',
);

/**
 * The last heading, at index 8 of LIFE_PATHS. The page builds its cards by mapping over that
 * array, so there is no separate count to keep in step: a further entry would need its own title,
 * description and picture there, and its card would take its number from its position. One date
 * that ends at 9 is day 25, month 3 and year 2015: 2 + 5 = 7, then 3, then 2 + 0 + 1 + 5 = 8,
 * which make 18, and 1 + 8 = 9.
 */
export const LP9_Title = 'The Charismatic & Creative Humanitarian';
/**
 * At 21 paragraphs this is the longest of the nine lists by count. The second paragraph sums up
 * the other descriptions, naming one trait for each number: courage, sensitivity, creativity,
 * discipline, love of freedom, compassion, wisdom and strength, from one to eight. When one of
 * those texts changes its main trait, this list has to follow. The opening paragraph prepares it
 * by saying that nine holds a little of every number before it, so the two belong together and in
 * this order. The possessive in the fifteenth paragraph is escaped because of the single quotes.
 */
export const LP9_Desc = paragraphs(
  'Number nine is often called the most evolved of the single numbers. It stands at the end of the cycle from one to nine, and those who carry it are said to hold within them a little of every number that came before. Their life often feels like a long journey of learning and giving.',
  'From one they take courage, from two sensitivity, from three creativity, from four discipline, from five a love of freedom, from six compassion, from seven wisdom and from eight strength. Nine gathers all of these and turns them towards the good of others.',
  'People on this path are humanitarians at heart. They feel the suffering of the world deeply, and they often sense from a young age that their life should be about more than their own comfort. They are often the first to volunteer when help is needed.',
  'Their charisma is natural and warm. A nine can walk into a room and make people feel welcome, understood and hopeful, and many find themselves drawn to them without quite knowing why. Their presence alone can lift the mood of a tired group.',
  'They are also highly creative. Art, music, writing and performance come easily to many nines, and they use these gifts to move hearts and to bring people together. Their art often carries a message of hope or healing.',
  'Nines think in terms of the whole world. They are interested in other cultures, other beliefs and other ways of living, and they tend to see what unites people rather than what divides them. Travel and meeting people from far away often shapes their outlook.',
  'Generosity is one of their defining traits. A nine will give their time, their money and their energy to causes they believe in, often without expecting anything in return.',
  'At work they flourish as teachers, healers, artists, activists, charity workers, diplomats and leaders of movements. Any role that lets them serve a larger purpose gives them deep satisfaction. A sense of purpose matters more to them than a big salary.',
  'The shadow side of this path is disappointment. Because nines see so clearly how the world could be, they may feel bitter when people and institutions fall short of that vision. Remembering the good that is already happening helps them stay hopeful.',
  'They can also neglect their own needs. A nine may be so busy helping others that they forget to rest, eat well or look after their own relationships. Caring for themselves is what lets them keep caring for others.',
  'Letting go is a central lesson for them. Nine is the number of endings, and nines often face partings, moves and changes that ask them to release what they have loved.',
  'This can make them cling to the past. Old friendships, old homes and old dreams may hold a nine back if they cannot accept that every cycle has its natural close. Each ending they accept makes room for a new and brighter beginning.',
  'Some nines struggle with a feeling of distance from the people closest to them. They love humanity as a whole, yet find it harder to show that love to one person at a time.',
  'In love they are romantic, idealistic and generous. They give their whole heart, and they hope for a partner who shares their values and their wish to make a difference. Small, everyday kindness to those closest to them is part of their work as well.',
  'Their partners must understand that a nine\'s love is wide. A nine will always have room for causes, friends and strangers in need, and this is part of who they are rather than a sign of divided loyalty.',
  'As friends they are forgiving and wise. They see the best in people, give second chances readily and often help others through the hardest chapters of their lives.',
  'Their growth comes through accepting imperfection. The world, other people and they themselves will never match the ideal completely, and peace comes from loving what is while working for what could be. Forgiving themselves is often the hardest and most important step.',
  'Nines also learn to receive. Allowing others to care for them, to thank them and to give back balances the great flow of giving that fills their lives.',
  'Many nines find a spiritual path that helps them make sense of their strong feelings about the world. Meditation, faith or simply time in nature can restore their sense of hope.',
  'When they live in balance, nines are a light for everyone around them. Their compassion reminds others of their own capacity for kindness, and their creativity shows how beautiful shared human life can be.',
  'If your life path is nine, let your big heart lead you. Serve the world generously, let go gracefully when a chapter ends, and trust that everything you give comes back to you in ways you cannot yet imagine.',
);

/**
 * A single literal without the paragraph helper, shown as one block in the first card, above the
 * calculator, so it has to make sense before any date is entered. The sum it describes can be
 * followed in calculateLifePath: day 22 and month 11 are kept whole, year 1990 gives 1 + 9 + 9 + 0
 * = 19, the total is 52, and 5 + 2 = 7. Keeping a number whole is decided by the lists passed to
 * reduce, 11 and 22 for the day and 11 for the month; editing this sentence doesn't change them.
 */
export const LIFE_PATH_EXPLANATION =
  'Your LifePath Number is calculated from your birth date: the digits of the day, the month and the year are added up and reduced. It is much like the sun sign in astrology, describing who you truly are at heart. Numerology works with the numbers 1 to 9 and with the master numbers 11, 22 and 33. A master number brings its bearer both greater obstacles and greater potential than any of the single numbers do.';
