/** A field's accessible name: its on-screen label without the trailing colon ("USERNAME: " gives "USERNAME"). */
export function fieldName(label: string): string {
  return label.replace(/[:：]\s*$/, '').trim();
}
