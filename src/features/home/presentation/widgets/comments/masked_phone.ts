/**
 * An author's phone number with its middle hidden: the first five characters, "**" and the last one;
 * a number shorter than 8 characters is shown whole. An empty number gives `whenEmpty`.
 */
export function maskedPhone(phone: string, whenEmpty: string): string {
  if (phone === '') return whenEmpty;
  if (phone.length < 8) return phone;
  return `${phone.slice(0, 5)}**${phone.slice(-1)}`;
}
