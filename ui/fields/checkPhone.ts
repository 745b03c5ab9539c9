// An optional "+4", a head 07/02/03 and two digits, then two groups of three digits, with at most one
// blank, "." or "-" after the head and after each group.
const PHONE = /^(\+4)?0[237]\d{2}[\s.-]?\d{3}[\s.-]?\d{3}[\s.-]?$/;

/** True when the whole text is a Romanian phone number in one of the accepted writings. */
export function checkPhone(text: string): boolean {
  return PHONE.test(text);
}
