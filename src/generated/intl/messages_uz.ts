/*
 * Supplies the Uzbek start texts, written in Latin script, through the same path as the other
 * languages: table, map of functions, one shared lookup. The name matching drops script and
 * country when no exact catalogue exists, so "uz_Latn_UZ" and "uz" both read this table. Its keys
 * must match those of the other start tables, since a text is found by key alone and the wording
 * plays no part in the lookup.
 */
import { MessageLookupByLibrary } from './message_lookup_by_library';
import type { StartCatalogue } from './start_keys';

/**
 * The phone stands in the middle of the sentence here, yet the parameters keep the shared order,
 * digits and then phone; swapping them to suit the wording would put the phone where the digit
 * count belongs, and both being strings, the compiler would not notice.
 */
const m12 = (digits: string, phone: string): string =>
  `Biz ${digits} xonali kodni ${phone} ushbu nomerga jo'natdik`;

/** The Uzbek texts of the first screens and app-wide pieces, in code-point order of their keys. */
export const uzTable: StartCatalogue = {
  activeDevices: 'Faol qurilmalar',
  actors: 'Aktyorlar',
  back: 'Orqaga',
  cancel: 'Bekor qilish',
  catalog: 'Katalog',
  categories: 'Kategoriyalar',
  close: 'Yopish',
  continueButton: 'Davom etish',
  countryCodeUz: '+998',
  daysAgo: 'kun oldin',
  details: 'Batafsil',
  deviceLimitMessage:
    "Hisobingizga ruxsat etilgan eng ko'p sondagi qurilmalardan kirilgan. Davom etish uchun ulardan birini o'chiring.",
  deviceLimitTitle: 'Qurilmalar soni chegarasiga yetildi',
  enterPhoneTitle: 'Telefon raqamingizni kiriting',
  error: 'Xatolik',
  errorEnterPhone: 'Iltimos, telefon raqamingizni kiriting',
  errorInvalidPhone: "Telefon raqami noto'g'ri",
  errorOccurred: 'Xatolik yuz berdi',
  filter: 'Filtr',
  home: 'Bosh sahifa',
  hoursAgo: 'soat oldin',
  info: "Ma'lumot",
  justNow: 'Hozirgina',
  language: 'Til',
  loading: 'Yuklanmoqda...',
  minutesAgo: 'daqiqa oldin',
  movieTitle: 'Film nomi',
  movies: 'Filmlar',
  myList: "Mening ro'yxatim",
  newBadge: 'Yangi',
  next: 'Keyingi',
  notifications: 'Bildirishnomalar',
  ok: 'OK',
  onboardingDiscoverDescription: 'Minglab filmlar, seriallar va multfilmlar bir joyda.',
  onboardingDiscoverTitle: 'Kashf eting',
  onboardingEnjoyDescription:
    "Hoziroq ro'yxatdan o'ting va media olamidagi sayohatingizni VomraTV bilan boshlang.",
  onboardingEnjoyTitle: 'Rohatlaning',
  onboardingTrackDescription:
    "Sevimli filmlaringizni saqlang va tomoshani to'xtagan joyingizdan davom ettiring.",
  onboardingTrackTitle: 'Kuzatib boring',
  otpCodeResent: 'Kod qayta yuborildi',
  otpCodeValid: "Kod to'g'ri",
  otpEnterCodeTitle: 'Kodni kiriting',
  otpResendButton: 'Qayta yuborish',
  otpResendCode: 'Kodni qayta yuborish',
  otpSentCodeMessage: m12,
  otpVerifyButton: 'Tasdiqlash',
  pageNotFound: 'Sahifa topilmadi',
  pageNotFoundMessage: "Bunday sahifa yo'q yoki u ko'chirilgan.",
  phoneNumberHint: '__ ___ __ __',
  premium: 'Premium',
  profile: 'Profil',
  removeDevice: "Qurilmani o'chirish",
  removeDeviceQuestion: "Ushbu qurilmani o'chirmoqchimisiz?",
  removeDeviceWarning:
    "Ushbu qurilmadagi barcha seans ma'lumotlari va faollik tarixi o'chiriladi. Bu amalni bekor qilib bo'lmaydi.",
  retry: 'Qayta urinish',
  search: 'Qidiruv',
  seeAll: 'Hammasi',
  send: 'Yuborish',
  sessionDeletedSuccess: "Qurilma muvaffaqiyatli o'chirildi",
  settings: 'Sozlamalar',
  skip: "O'tkazib yuborish",
  success: 'Muvaffaqiyatli',
  to: 'Gacha',
  tv: 'TV',
};

/** The Uzbek catalogue as the lookup reads it. */
export class MessageLookup extends MessageLookupByLibrary {
  readonly localeName = 'uz';
  /**
   * `fromTable` is static and needs nothing from the instance, so it can run in this field
   * initializer; `messages` is filled before the constructor returns and no lookup can meet an
   * empty map.
   */
  readonly messages = MessageLookupByLibrary.fromTable(uzTable);
}

/**
 * Module state, so it lasts as long as the loaded module and is separate from the `instance` of
 * each other language.
 */
let instance: MessageLookup | undefined;

/** The one Uzbek catalogue, built on first use and kept. */
export function messages(): MessageLookup {
  // No await stands between the check and the assignment, so two callers cannot each build a
  // lookup.
  instance ??= new MessageLookup();
  return instance;
}
