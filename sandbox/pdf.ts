// Small real PDF documents: one A4 page of text lines in Helvetica, the way the backend's
// invoices and statements arrive (a file any PDF reader opens).

/** Text as the standard font's Latin-1 bytes can draw it, with PDF's string escapes. */
function pdfText(text: string): string {
  const latin = [...text.normalize('NFC')]
    .map((char) => ((char.codePointAt(0) ?? 0) <= 0xff ? char : '?'))
    .join('');
  return latin.replace(/[\\()]/g, (char) => `\\${char}`).replace(/[\r\n]+/g, ' ');
}

/** A one-page PDF of the lines, the first one as the title. */
export function pdfDocument(lines: readonly string[]): Buffer {
  const [title = '', ...rest] = lines;
  const content = [
    'BT',
    '/F1 18 Tf',
    '56 780 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 11 Tf',
    '0 -30 Td',
    ...rest.flatMap((line) => [`(${pdfText(line)}) Tj`, '0 -16 Td']),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
