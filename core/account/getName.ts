type Named = { firstName?: string | null; lastName?: string | null; email?: string | null };

/** Last name and first name, or the e-mail address when the record has neither. */
export function getName(person: Named | null | undefined): string {
  if (!person) return '';
  const name = [person.lastName, person.firstName].filter(Boolean).join(' ');
  return name || (person.email ?? '');
}
