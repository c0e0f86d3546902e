/**
 * Holds the text of the privacy policy and turns it into a PDF without a PDF library. The first
 * line becomes the title and the others the body; `onePagePdf` writes the page's drawing commands,
 * wraps them in numbered objects and appends the table of their byte offsets.
 */
const LINES = [
  'Politica de confidentialitate',
  '',
  'Zelmarit prelucreaza datele personale ale clientilor sai (nume, prenume,',
  'numar de telefon, adresa, e-mail) numai pentru livrarea coletelor,',
  'plata serviciilor si informarea despre expedieri.',
  '',
  'Datele nu sunt transmise tertilor, cu exceptia partenerilor care',
  'participa la livrare, si sunt pastrate doar cat timp este necesar.',
  '',
  'Puteti cere oricand accesul, corectarea sau stergerea datelor',
  'scriind Centrului de suport din aplicatie.',
];

// Text objects take literal strings, where these three characters must be escaped.
const pdfText = (text: string) => text.replace(/[\\()]/g, (char) => `\\${char}`);

export const privacyPolicyPdf = () => onePagePdf(LINES);

/**
 * A one-page PDF document (A4, built-in Helvetica) with a title and lines of plain Latin text,
 * built byte for byte with its cross-reference table.
 */
export function onePagePdf([title, ...lines]: readonly string[]): Buffer {
  // `TL` sets the 16-point line spacing that each `T*` moves down by, so it has to precede the
  // lines.
  const content = [
    'BT',
    '/F1 18 Tf',
    '56 770 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 11 Tf',
    '16 TL',
    ...lines.map((line) => `T* (${pdfText(line)}) Tj`),
    'ET',
  ].join('\n');
  // An object's number is its position here plus one; references such as `4 0 R` break if the
  // order changes.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // Taken before the object is appended, so it points at the object's first byte.
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each table entry must be exactly 20 bytes, hence the padding and the space before the line
  // break.
  pdf += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(pdf, 'latin1');
}
