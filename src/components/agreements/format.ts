// Both agreement texts are written as numbered sections of paragraphs and shown as rich text:
// a bold heading, then each paragraph indented by non-breaking spaces and ended by a line break.
const indent = '&nbsp;&nbsp;&nbsp;&nbsp;';

export interface Section {
  heading: string;
  paragraphs: string[];
}

export function agreementHtml(intro: string[], sections: Section[], closing: string[]): string {
  const para = (p: string) => `${indent}${p}<br/>`;
  return [
    ...intro.map(para),
    ...sections.map((s) => `<br/><b>${s.heading}</b><br/>${s.paragraphs.map(para).join('')}`),
    '<br/>',
    ...closing.map(para),
  ].join('');
}
