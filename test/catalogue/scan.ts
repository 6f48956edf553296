// A small scanner for the generated chains, which hold no regular
// expression or template literal: it tells string literals from the code
// around them.

export interface Scanned {
  /** The text with every string literal replaced by the letter S. */
  code: string;
  /** The literals, quotation marks and escapes included, in order. */
  literals: string[];
}

export function scan(text: string): Scanned {
  let code = '';
  const literals: string[] = [];
  let i = 0;
  while (i < text.length) {
    const c = text[i]!;
    if (c !== '"' && c !== "'") {
      code += c;
      i++;
      continue;
    }
    let j = i + 1;
    while (j < text.length && text[j] !== c) {
      if (text[j] === '\n') throw new Error(`line break inside a string literal at ${j}`);
      j += text[j] === '\\' ? 2 : 1;
    }
    if (j >= text.length) throw new Error(`unterminated string literal at ${i}`);
    literals.push(text.slice(i, j + 1));
    code += 'S';
    i = j + 1;
  }
  return { code, literals };
}
