// The FAQ page's languages and the one it opens on.
export const faqLanguages = ['English', 'Hindi', 'Marathi'] as const;

/** English and Hindi members start on their own; everyone else starts on Marathi. */
export function startingFaqLanguage(language: string | undefined): string {
  if (language === 'English') return 'English';
  if (language === 'Hindi') return 'Hindi';
  return 'Marathi';
}

/** Tapping the open card closes it; tapping another opens that one instead. */
export function toggledIndex(openIndex: number | undefined, tapped: number): number | undefined {
  return openIndex === tapped ? undefined : tapped;
}
