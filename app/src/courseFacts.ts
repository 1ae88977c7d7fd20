// The course's own facts about the fictional toolkit and its language, shared by the introduction
// lessons and the introduction quiz so that both always tell the same story.

export const COURSE_FACTS = {
  maker: 'Halden Labs',
  toolkitRelease: { month: 'March', year: 2016 },
  languageRelease: { month: 'October', year: 2012 },
} as const;

/** Four company names, the maker second. */
export const MAKER_CHOICES = ['Corvane Systems', COURSE_FACTS.maker, 'Brightwell Software', 'Oakmere Digital'] as const;

/** Four months, the toolkit's release month fourth. */
export const TOOLKIT_MONTH_CHOICES = ['January', 'June', 'September', COURSE_FACTS.toolkitRelease.month] as const;

/** Four months, the language's release month fourth. */
export const LANGUAGE_MONTH_CHOICES = ['February', 'May', 'July', COURSE_FACTS.languageRelease.month] as const;

/** Four consecutive years in which `year` stands at `position` (1 to 4). */
export const consecutiveYears = (year: number, position: number): string[] =>
  Array.from({ length: 4 }, (_, i) => String(year - position + 1 + i));

/** The toolkit's release year third. */
export const TOOLKIT_YEAR_CHOICES = consecutiveYears(COURSE_FACTS.toolkitRelease.year, 3);

/** The language's release year fourth. */
export const LANGUAGE_YEAR_CHOICES = consecutiveYears(COURSE_FACTS.languageRelease.year, 4);
