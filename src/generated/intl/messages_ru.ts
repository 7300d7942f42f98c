/*
 * Supplies the Russian start texts, loaded as a separate chunk when a locale that resolves to "ru"
 * is first asked for. "ru_RU" has no loader of its own, so the name matching falls to its language
 * part and ends here. The table is typed as `StartCatalogue`, so leaving out a key is a compile
 * error rather than a text that silently shows in English. `messages()` returns the one lookup
 * built from it.
 */
import { MessageLookupByLibrary } from './message_lookup_by_library';
import type { StartCatalogue } from './start_keys';

/**
 * The hyphen belongs to the Russian compound adjective, so "6" reads "6-значный"; the number is
 * inserted as it is, with no plural form chosen.
 */
const m12 = (digits: string, phone: string): string => `Мы отправили ${digits}-значный код на ${phone}`;

/** The Russian texts of the first screens and app-wide pieces, in code-point order of their keys. */
export const ruTable: StartCatalogue = {
  activeDevices: 'Активные устройства',
  actors: 'Актёры',
  back: 'Назад',
  cancel: 'Отмена',
  catalog: 'Каталог',
  categories: 'Категории',
  close: 'Закрыть',
  continueButton: 'Продолжить',
  countryCodeUz: '+998',
  daysAgo: 'дн назад',
  details: 'Подробнее',
  deviceLimitMessage:
    'В ваш аккаунт уже выполнен вход на максимальном числе устройств. Удалите одно из них, чтобы продолжить.',
  deviceLimitTitle: 'Достигнут лимит устройств',
  enterPhoneTitle: 'Введите номер телефона',
  error: 'Ошибка',
  errorEnterPhone: 'Пожалуйста, введите номер телефона',
  errorInvalidPhone: 'Неверный номер телефона',
  errorOccurred: 'Произошла ошибка',
  filter: 'Фильтр',
  home: 'Главная',
  hoursAgo: 'ч назад',
  info: 'Информация',
  justNow: 'Только что',
  language: 'Язык',
  loading: 'Загрузка...',
  minutesAgo: 'мин назад',
  movieTitle: 'Название фильма',
  movies: 'Фильмы',
  myList: 'Мой список',
  newBadge: 'Новинка',
  next: 'Далее',
  notifications: 'Уведомления',
  ok: 'OK',
  onboardingDiscoverDescription: 'Тысячи фильмов, сериалов и мультфильмов в одном месте.',
  onboardingDiscoverTitle: 'Открывайте',
  onboardingEnjoyDescription:
    'Зарегистрируйтесь прямо сейчас и начните своё путешествие в мир медиа вместе с VomraTV.',
  onboardingEnjoyTitle: 'Наслаждайтесь',
  onboardingTrackDescription: 'Сохраняйте любимое и продолжайте просмотр с того места, где остановились.',
  onboardingTrackTitle: 'Следите',
  otpCodeResent: 'Код отправлен повторно',
  otpCodeValid: 'Код верный',
  otpEnterCodeTitle: 'Введите код',
  otpResendButton: 'Отправить снова',
  otpResendCode: 'Отправить код повторно',
  otpSentCodeMessage: m12,
  otpVerifyButton: 'Подтвердить',
  pageNotFound: 'Страница не найдена',
  pageNotFoundMessage: 'Такой страницы нет, или она была перемещена.',
  phoneNumberHint: '__ ___ __ __',
  premium: 'Премиум',
  profile: 'Профиль',
  removeDevice: 'Удалить устройство',
  removeDeviceQuestion: 'Вы хотите удалить это устройство?',
  removeDeviceWarning:
    'Все данные сеанса и история действий на этом устройстве будут удалены. Это действие нельзя отменить.',
  retry: 'Повторить',
  search: 'Поиск',
  seeAll: 'Все',
  send: 'Отправить',
  sessionDeletedSuccess: 'Устройство успешно удалено',
  settings: 'Настройки',
  skip: 'Пропустить',
  success: 'Успешно',
  to: 'До',
  tv: 'ТВ',
};

/** The Russian catalogue as the lookup reads it. */
export class MessageLookup extends MessageLookupByLibrary {
  /**
   * The loader takes the name for its maps and its wrapper from its own record key, "ru", so this
   * value has to agree with that key to describe the same language.
   */
  readonly localeName = 'ru';
  /**
   * The map is a copy made while the object is constructed, so a later change to `ruTable` would
   * not reach lookups.
   */
  readonly messages = MessageLookupByLibrary.fromTable(ruTable);
}

let instance: MessageLookup | undefined;

/** The one Russian catalogue, built on first use and kept. */
export function messages(): MessageLookup {
  // The right side runs only while `instance` is undefined, so repeated calls return the same
  // object and the table is converted once.
  instance ??= new MessageLookup();
  return instance;
}
