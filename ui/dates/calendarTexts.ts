import { registerTranslation } from 'react-native-paper-dates';

// The date dialog's texts in Romanian; its confirm button keeps the English "Save".
registerTranslation('ro', {
  save: 'Save',
  selectSingle: 'Selectează o dată',
  selectMultiple: 'Selectează zilele',
  selectRange: 'Selectează o perioadă',
  notAccordingToDateFormat: (inputFormat) => `Data trebuie să aibă urmatorul format ${inputFormat}`,
  mustBeHigherThan: (date) => `Trebuie să fie mai târziu de ${date}`,
  mustBeLowerThan: (date) => `Trebuie să fie mai devreme decât ${date}`,
  mustBeBetween: (startDate, endDate) => `Trebuie să fie între ${startDate} - ${endDate}`,
  dateIsDisabled: 'Ziua nu este permisă',
  previous: 'Anterior',
  next: 'Următorul',
  typeInDate: 'Introduceți data',
  pickDateFromCalendar: 'Alegeți data din calendar',
  close: 'Închide',
  hour: 'Oră',
  minute: 'Minut',
});
