/**
 * Defines the shape of a legal document and small builders for its blocks, so that the texts can
 * be written as plain data. Clauses, sub-clauses and list items share one kind and are told apart
 * by `title` and `indent`; an empty title marks a list item.
 */
export type LegalBlock =
  | { kind: "paragraph"; text: string }
  | { kind: "clause"; title: string; desc: string; indent: boolean };

/**
 * `number` is written by hand, not derived from the position, and the clause titles inside repeat
 * it as their first part.
 */
export type LegalSection = { number: number; name: string; blocks: readonly LegalBlock[] };

export type LegalDocument = { name: string; opening: string; sections: readonly LegalSection[] };

export const clause = (title: string, desc: string): LegalBlock => ({ kind: "clause", title, desc, indent: false });
/**
 * Differs from `clause` in the indent alone; the nesting is not checked here, so the title has to
 * carry the full number, such as "6.2.1".
 */
export const subClause = (title: string, desc: string): LegalBlock => ({ kind: "clause", title, desc, indent: true });
/** A list item carries its own dash; it has no number. */
export const listItem = (desc: string): LegalBlock => ({ kind: "clause", title: "", desc: `- ${desc}`, indent: true });
export const paragraph = (text: string): LegalBlock => ({ kind: "paragraph", text });

/**
 * Number 13 with the name "Miscellaneous" gives "13. Miscellaneous".
 */
export const sectionHeading = (section: LegalSection) => `${section.number}. ${section.name}`;
