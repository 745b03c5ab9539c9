// The date dialog's texts in Romanian; its confirm button keeps the English "Save". A text that takes a value is
// followed by a space and that value.
export const calendarTexts = {
  save: 'Save',
  title: { single: 'Selectează o dată', multiple: 'Selectează zilele', range: 'Selectează o perioadă' },
  notAccordingToDateFormat: (inputFormat: string) => `Data trebuie să aibă urmatorul format ${inputFormat}`,
  mustBeHigherThan: (date: string) => `Trebuie să fie mai târziu de ${date}`,
  mustBeLowerThan: (date: string) => `Trebuie să fie mai devreme decât ${date}`,
  mustBeBetween: (startDate: string, endDate: string) => `Trebuie să fie între ${startDate} - ${endDate}`,
  dateIsDisabled: 'Ziua nu este permisă',
  previous: 'Anterior',
  next: 'Următorul',
  typeInDate: 'Introduceți data',
  pickDateFromCalendar: 'Alegeți data din calendar',
  close: 'Închide',
  startLabel: 'Început',
  endLabel: 'Sfârșit',
  placeholder: 'ZZ.LL.AAAA',
} as const;
