/*
 * Holds the reply texts of the API in five languages and looks one up by key and language. The
 * table itself defines which keys exist: its closing `satisfies` clause checks that the entries
 * have the shape of Texts, and the key type is read back from the result. Callers such as the
 * routes pass a key with the request's language and get a plain string, which they put in the
 * `detail` of an error body.
 */
import type { Lang, Texts } from './http';

// Error texts of the back end; the invalid-token ones are compared by the app word for word.
export const MESSAGES = {
  invalidToken: {
    tr: 'Geçersiz simge.',
    en: 'Invalid token.',
    de: 'Ungültiges Token',
    nl: 'Ongeldige token.',
    ru: 'Недопустимый токен.',
  },
  noCredentials: {
    tr: 'Kimlik bilgileri sağlanmadı.',
    en: 'Authentication credentials were not provided.',
    de: 'Anmeldedaten fehlen.',
    nl: 'Authenticatiegegevens zijn niet opgegeven.',
    ru: 'Учетные данные не были предоставлены.',
  },
  invalidLogin: {
    tr: 'Oda numarası veya kimlik numarasının son dört hanesi hatalı.',
    en: 'Room number or the last four digits are wrong.',
    de: 'Zimmernummer oder die letzten vier Ziffern sind falsch.',
    nl: 'Kamernummer of de laatste vier cijfers zijn onjuist.',
    ru: 'Неверный номер комнаты или последние четыре цифры.',
  },
  notFound: {
    tr: 'Bulunamadı.',
    en: 'Not found.',
    de: 'Nicht gefunden.',
    nl: 'Niet gevonden.',
    ru: 'Не найдено.',
  },
  methodNotAllowed: {
    tr: 'Bu yöntem desteklenmiyor.',
    en: 'Method not allowed.',
    de: 'Methode nicht erlaubt.',
    nl: 'Methode niet toegestaan.',
    ru: 'Метод не разрешен.',
  },
  badRequest: {
    tr: 'Eksik ya da hatalı bilgi.',
    en: 'Missing or invalid fields.',
    de: 'Fehlende oder ungültige Angaben.',
    nl: 'Ontbrekende of ongeldige gegevens.',
    ru: 'Не хватает данных или они неверны.',
  },
  serverError: {
    tr: 'Sunucu hatası oluştu.',
    en: 'A server error occurred.',
    de: 'Ein Serverfehler ist aufgetreten.',
    nl: 'Er is een serverfout opgetreden.',
    ru: 'Произошла ошибка сервера.',
  },
  activityNotFound: {
    tr: 'Aktivite bulunamadı.',
    en: 'Activity not found.',
    de: 'Aktivität nicht gefunden.',
    nl: 'Activiteit niet gevonden.',
    ru: 'Мероприятие не найдено.',
  },
  reservationNotFound: {
    tr: 'Rezervasyon bulunamadı.',
    en: 'Reservation not found.',
    de: 'Reservierung nicht gefunden.',
    nl: 'Reservering niet gevonden.',
    ru: 'Бронирование не найдено.',
  },
} satisfies Record<string, Texts>;

/**
 * `satisfies` checks the table without widening its keys. With a `Record<string, Texts>`
 * annotation on the constant this type would become plain `string`, and a misspelt key would
 * compile.
 */
export type MessageKey = keyof typeof MESSAGES;

/**
 * No fallback is needed, as both indexes are typed: message('notFound', 'de') gives 'Nicht
 * gefunden.'.
 */
export const message = (key: MessageKey, lang: Lang): string => MESSAGES[key][lang];
