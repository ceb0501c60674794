/**
 * Plain-string shapes of the FAQ: titled categories holding question-and-answer pairs.
 */
export type FaqEntry = { question: string; answer: string };
export type FaqCategory = { title: string; questions: FaqEntry[] };
