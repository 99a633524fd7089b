/** One question as the server sends it. */
export interface FaqWire {
  ques?: string;
  ans?: string;
}

/** A frequently asked question; its answer is server HTML. */
export class Faq {
  isexpanded = false;

  constructor(
    readonly question: string,
    readonly answer: string,
  ) {}

  static fromJson(json: FaqWire): Faq {
    return new Faq(typeof json?.ques === 'string' ? json.ques : '', typeof json?.ans === 'string' ? json.ans : '');
  }
}

/** The questions whose text or answer markup holds the search text, literally and in any letter case. */
export function filterFaqs(faqs: readonly Faq[], text: string | null | undefined): Faq[] {
  const needle = (text ?? '').toLowerCase();
  if (!needle) {
    return [...faqs];
  }
  return faqs.filter((faq) => faq.question.toLowerCase().includes(needle) || faq.answer.toLowerCase().includes(needle));
}
