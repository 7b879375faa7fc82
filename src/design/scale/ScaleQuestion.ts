/** One scale question: the key its answer is stored under, its text and the answer already given. */
export interface ScaleQuestion {
  key: string;
  text: string;
  value?: number;
}
