const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * Texts as a person counts them: an emoji (also one joined from several, or a flag), a letter with
 * its accents or a Chinese character is one character, whatever its UTF-16 length. Every cut,
 * counter and length limit of user text goes through here.
 */
export const Characters = {
  /** The characters of a text, in order; none for an absent text. */
  of(text: string | null | undefined): string[] {
    if (!text) return [];
    return Array.from(segmenter.segment(text), (s) => s.segment);
  },

  count(text: string | null | undefined): number {
    return Characters.of(text).length;
  },

  /** The first n characters (the whole text when it has no more). */
  take(text: string | null | undefined, n: number): string {
    if (!text) return '';
    const chars = Characters.of(text);
    return chars.length > n ? chars.slice(0, Math.max(0, n)).join('') : text;
  },

  /** The first `max` characters followed by `ellipsis` when the text has more. */
  ellipsize(text: string | null | undefined, max: number, ellipsis = '...'): string {
    if (!text) return '';
    const chars = Characters.of(text);
    return chars.length > max ? `${chars.slice(0, Math.max(0, max)).join('')}${ellipsis}` : text;
  },

  /** The UTF-16 offset just after the first n characters: a caret kept inside the cut text. */
  offsetOf(text: string, n: number): number {
    let offset = 0;
    let seen = 0;
    for (const s of segmenter.segment(text)) {
      if (seen >= n) break;
      offset = s.index + s.segment.length;
      seen += 1;
    }
    return offset;
  },
} as const;
