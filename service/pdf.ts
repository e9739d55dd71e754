// Enough of the PDF format for the service's own plan documents: one A4 page of lines,
// rectangles and Helvetica text, no compression, with an exact cross-reference table.

export type PlanRoom = { name: string; x: number; y: number; width: number; height: number };

export type PlanDrawing = { title: string; subtitle: string; rooms: PlanRoom[] };

const PAGE_WIDTH = 595;
const PAGE_HEIGHT = 842;

/** A text as a PDF string: ASCII only (the standard fonts' safe range), brackets and backslashes escaped. */
export function pdfText(value: string): string {
  const ascii = value.replace(/[^\x20-\x7e]/g, '?');
  return `(${ascii.replace(/[\\()]/g, (c) => `\\${c}`)})`;
}

function pageContent({ title, subtitle, rooms }: PlanDrawing): string {
  const lines = [
    'BT /F1 20 Tf 50 790 Td',
    `${pdfText(title)} Tj`,
    'ET',
    'BT /F1 11 Tf 50 770 Td',
    `${pdfText(subtitle)} Tj`,
    'ET',
    // The outer wall, thick; rooms inside it, thin, each with its name.
    '3 w 0.1 0.1 0.1 RG 50 150 495 580 re S',
    '1 w',
  ];
  for (const room of rooms) {
    lines.push(`${room.x} ${room.y} ${room.width} ${room.height} re S`);
    lines.push(`BT /F1 10 Tf ${room.x + 8} ${room.y + room.height - 16} Td ${pdfText(room.name)} Tj ET`);
  }
  lines.push('BT /F1 9 Tf 50 120 Td (Not to scale. For illustration only.) Tj ET');
  return `${lines.join('\n')}\n`;
}

/** A one-page PDF of a floor plan. */
export function planPdf(drawing: PlanDrawing): Buffer {
  const content = pageContent(drawing);
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>`,
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}endstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = Buffer.byteLength(body, 'latin1');
  // Each entry is exactly 20 bytes: ten digits, five digits, the kind, a blank and a line feed.
  const entries = offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${entries}`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xrefAt}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** A sample plan: a few rooms inside the outer wall, their number following `bedrooms`. */
export function samplePlan(title: string, subtitle: string, bedrooms: number): PlanDrawing {
  const rooms: PlanRoom[] = [
    { name: 'Living and dining', x: 60, y: 440, width: 290, height: 280 },
    { name: 'Kitchen', x: 360, y: 580, width: 175, height: 140 },
    { name: 'Bath', x: 360, y: 440, width: 175, height: 130 },
  ];
  const count = Math.max(1, Math.min(bedrooms, 4));
  const width = (475 - (count - 1) * 10) / count;
  for (let index = 0; index < count; index++) {
    rooms.push({
      name: `Bedroom ${index + 1}`,
      x: Math.round(60 + index * (width + 10)),
      y: 160,
      width: Math.round(width),
      height: 270,
    });
  }
  return { title, subtitle, rooms };
}
