/** Placeholder artwork and files of our own for the image and download roots. */
const PALETTE = ['#2e8b57', '#f28c38', '#4f7cac', '#b85c8a', '#7a9e3b', '#c0873f'];

export function placeholderImage(path: string): string {
  // The colour depends on the path alone, so a path keeps its picture between requests.
  const hue = PALETTE[hash(path) % PALETTE.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">' +
    `<rect width="400" height="300" fill="${hue}"/>` +
    '<circle cx="200" cy="130" r="60" fill="#ffffff" fill-opacity="0.35"/>' +
    '<rect x="110" y="215" width="180" height="18" rx="9" fill="#ffffff" fill-opacity="0.35"/>' +
    '</svg>'
  );
}

export function placeholderFile(path: string): { type: string; body: string } {
  // A path ending in a slash has an empty last segment and gets the name 'file'.
  const name = path.split('/').pop() || 'file';
  if (name.toLowerCase().endsWith('.pdf')) {
    return { type: 'application/pdf', body: minimalPdf(`Velmo demo file ${name}`) };
  }
  return { type: 'text/plain; charset=utf-8', body: `Velmo demo file ${name}\n` };
}

function minimalPdf(text: string): string {
  // Parentheses and backslashes have a meaning inside a PDF string, so they are dropped before the
  // text goes into the Tj operand.
  const safe = text.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${safe}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, index) => {
    // The cross-reference table needs the byte position of each object, so this must run before
    // the object is appended; the first one starts at 9, the length of the header line. Characters
    // equal bytes only while the text is ASCII.
    offsets.push(out.length);
    out += `${index + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}

function hash(text: string): number {
  let value = 0;
  for (const char of text) {
    // The shift wraps the value to an unsigned 32-bit integer, so the palette index cannot be
    // negative; 'ab' gives 97 * 31 + 98 = 3105.
    value = (value * 31 + char.charCodeAt(0)) >>> 0;
  }
  return value;
}
