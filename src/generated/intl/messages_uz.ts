import type { Catalogue } from './catalogue';
import { MessageLookupByLibrary } from './message_lookup_by_library';

const m0 = (amount: string): string => `${amount} so'm mavjud`;
const m1 = (amount: string): string => `${amount} so'm`;
const m2 = (days: number): string => `${days} kun qoldi`;
const m3 = (count: string): string => `Faol qurilmalar (${count})`;
const m4 = (count: number): string => `Qurilmalar: ${count}`;
const m5 = (when: string): string => `Oxirgi faollik: ${when}`;
const m6 = (days: number): string => `${days} kun`;
const m7 = (hours: number): string => `${hours} soat`;
const m8 = (minutes: number): string => `${minutes} daqiqa`;
const m9 = (number: number): string => `${number}-qism`;
const m10 = (error: string): string => `Xaritani ochib bo'lmadi: ${error}`;
const m11 = (count: number): string => `${count} film`;
const m12 = (digits: string, phone: string): string =>
  `Biz ${digits} xonali kodni ${phone} ushbu nomerga jo'natdik`;
const m13 = (price: string, months: number): string => `${price} so'm ${months} oyiga`;
const m14 = (title: string): string => `PREMYERA: "${title}"`;
const m15 = (price: string): string => `${price} so'm 3 oyiga`;
const m16 = (price: string): string => `${price} so'm 6 oyiga`;
const m17 = (price: string): string => `${price} so'm oyiga`;
const m18 = (price: string): string => `${price} so'm 1 yillik`;
const m19 = (number: number): string => `${number}-mavsum`;
const m20 = (used: string): string => `Ishlatilgan: ${used}`;

/** The Uzbek texts, in code-point order of their keys. */
export const uzTable: Catalogue = {
  acceptOrder: 'Buyurtmani tasdiqlash',
  action: 'Jangari',
  activeDevices: 'Faol qurilmalar',
  actor: 'Aktyor',
  actorFilms: 'Filmlar',
  actorName: 'Aktyor ismi',
  actors: 'Aktyorlar',
  addCard: "Karta qo'shish",
  addToInterested: 'Qiziqtirm...',
  addedToFavorites: "Sevimlilarga qo'shildi",
  agreedPrice: 'Kelishilgan narx',
  all: 'Barchasi',
  appTitle: 'VOMRA TV',
  applyFilter: "Qo'llash",
  awards: 'Mukofotlar',
  back: 'Orqaga',
  balanceAvailable: m0,
  balanceSom: m1,
  bankName: 'Bank nomi',
  biography: 'Biografiya',
  buyButton: 'Sotib olish',
  buyCategoryButton: 'Kategoriyani sotib olish',
  buyMovie: 'Filmni sotib olish',
  buyMovieButton: 'Filmni sotib olish',
  buyPackageButton: 'Paketni sotib olish',
  buySubscription: 'Obuna sotib olish',
  cancel: 'Bekor qilish',
  cardNumber: 'Karta raqami',
  cardNumberHint: '1234 5678 9012 3456',
  cardSaved: 'Karta saqlandi',
  catalog: 'Katalog',
  categories: 'Kategoriyalar',
  categoryPurchaseDescription: 'Ushbu kategoriya filmlarini tomosha qilish uchun uni sotib olishingiz kerak.',
  categoryPurchaseTitle: "Pullik bo'lim",
  changePassword: "Parolni o'zgartirish",
  chooseBackground: 'Fonni tanlang',
  clearHistory: 'Tozalash',
  close: 'Yopish',
  comedy: 'Komediya',
  commentHint: 'Izohingizni yozing...',
  commentSent: 'Izoh muvaffaqiyatli yuborildi',
  comments: 'Izohlar',
  confirm: 'Tasdiqlash',
  confirmNewPassword: 'Yangi parolni tasdiqlang',
  contentType: 'Kontent turi',
  continueButton: 'Davom etish',
  countries: 'Davlatlar',
  country: 'Davlat',
  countryCodeUz: '+998',
  currentBalance: 'Joriy balans',
  currentDevice: 'Joriy qurilma',
  currentPassword: 'Joriy parol',
  currentPlanBadge: 'Joriy',
  cvv: 'CVV',
  cvvHint: '***',
  daysAgo: 'kun oldin',
  daysRemaining: m2,
  deleteAccount: "Hisobni o'chirish",
  deleteAccountQuestion: "Hisobingizni o'chirmoqchimisiz?",
  deleteAccountWarning:
    "Barcha ma'lumotlar, jumladan, tomosha jarayoni, yutuqlar va xaridlar butunlay o'chiriladi. Bu amalni bekor qilib bo'lmaydi.",
  deleteDownload: "Yuklab olinganni o'chirish",
  deleteDownloadConfirm: "Haqiqatan ham bu yuklab olinganni o'chirmoqchimisiz?",
  details: 'Batafsil',
  deviceLimitMessage:
    "Hisobingizga ruxsat etilgan eng ko'p sondagi qurilmalardan kirilgan. Davom etish uchun ulardan birini o'chiring.",
  deviceLimitTitle: 'Qurilmalar soni chegarasiga yetildi',
  devicesActiveDevices: m3,
  devicesCount: m4,
  devicesCurrentBadge: 'Joriy',
  devicesLastActivity: m5,
  devicesRemoveDevice: "Qurilmani o'chirish",
  devicesSecurityMessage:
    "Hisobingizga kirish huquqiga ega barcha qurilmalarni boshqaring. Notanish qurilmalarni darhol o'chiring.",
  devicesSecurityTitle: 'Xavfsizlik',
  devicesUnknownHelp: "Bu qurilmani tanimayapsizmi? Uni o'chiring va darhol parolingizni o'zgartiring.",
  direction: 'Rejissyor',
  discountLabel: 'Chegirma',
  downloadCancelled: 'Yuklab olish bekor qilindi',
  downloadComplete: 'Yuklab olish tugadi',
  downloadFailed: "Yuklab olib bo'lmadi",
  downloadMovie: 'Yuklab olish',
  downloadStarted: 'Yuklab olish boshlandi',
  downloaded: 'Yuklab olingan',
  downloading: 'Yuklab olinmoqda...',
  downloads: 'Yuklab olinganlar',
  drama: 'Drama',
  duration: 'Davomiyligi',
  durationDays: m6,
  durationHours: m7,
  durationMinutes: m8,
  emailLabel: 'Elektron pochta',
  enterConfirmPassword: 'Yangi parolni qayta kiriting',
  enterCurrentPassword: 'Joriy parolni kiriting',
  enterNewPassword: 'Yangi parolni kiriting',
  enterPhoneTitle: 'Telefon raqamingizni kiriting',
  episodeNumber: m9,
  episodesLabel: 'Qismlar',
  error: 'Xatolik',
  errorEnterPhone: 'Iltimos, telefon raqamingizni kiriting',
  errorInvalidPhone: "Telefon raqami noto'g'ri",
  errorLoadingVideo: 'Videoni yuklashda xatolik',
  errorOccurred: 'Xatolik yuz berdi',
  errorOpenMapFailed: m10,
  errorTitle: "Nimadir noto'g'ri ketdi",
  expirationDate: 'Amal qilish muddati',
  expirationDateHint: 'OO/YY',
  expiresOn: 'Amal qilish muddati',
  extendSubscription: 'Obunani uzaytirish',
  favoriteError: "Sevimlilarni yangilab bo'lmadi",
  favorites: 'Sevimlilar',
  fhd: 'FHD',
  filmCount: m11,
  filmography: 'Filmografiya',
  filter: 'Filtr',
  filterVideo: 'Video',
  followUs: 'Bizni kuzatib boring',
  freeFilter: 'Bepul',
  from: 'Dan',
  fromBalance: 'Balansdan',
  genreLabel: 'Janr',
  genres: 'Janrlar',
  goBack: 'Orqaga qaytish',
  goButton: "O'tish",
  helpTitle: 'Yordam',
  home: 'Bosh sahifa',
  hoursAgo: 'soat oldin',
  idCopied: 'ID nusxalandi',
  info: "Ma'lumot",
  insufficientBalance: "Balansda mablag' yetarli emas",
  justNow: 'Hozirgina',
  language: 'Til',
  languageEn: 'English',
  languageRu: 'Русский',
  languageUz: "O'zbek",
  leaveComment: 'Izoh qoldirish',
  linkCopied: 'Havola nusxalandi',
  loading: 'Yuklanmoqda...',
  loginButton: 'Kirish',
  loginRequired: 'Tizimga kirish talab qilinadi',
  loginRequiredDesc: 'Ushbu kontentni tomosha qilish uchun tizimga kiring.',
  loginRequiredDescription: 'Ushbu kontentni tomosha qilish uchun tizimga kiring',
  mapSelectAppMessage: 'Xaritani qaysi ilovada ochmoqchisiz?',
  mapSelectAppTitle: 'Xarita ilovasini tanlang',
  minutesAgo: 'daqiqa oldin',
  movieNotFound: 'Film topilmadi',
  movieNotFoundDescription: "Siz izlayotgan film mavjud emas yoki o'chirilgan.",
  movieTitle: 'Film nomi',
  movieTitleFallback: 'Nomsiz',
  movies: 'Filmlar',
  myList: "Mening ro'yxatim",
  myLists: "Mening ro'yxatlarim",
  myPurchasesSubtitle: 'Siz sotib olgan filmlar va kategoriyalar.',
  myPurchasesTitle: 'Xaridlarim',
  newBadge: 'Yangi',
  newPassword: 'Yangi parol',
  next: 'Keyingi',
  noActiveSubscription: "Sizda faol obunalar yo'q",
  noActiveSubscriptionDesc: "Vomra TV ilovasidan to'liq foydalanish uchun obunani faollashtiring.",
  noCategoryPlans: 'Kategoriya tariflari mavjud emas',
  noComments: "Hozircha izohlar yo'q",
  noDownloads: "Hozircha yuklab olinganlar yo'q",
  noFavorites: "Hozircha sevimlilar yo'q",
  noNotifications: "Bildirishnomalar yo'q",
  noNotificationsDescription: "Sizda hali bildirishnomalar yo'q",
  noPlansAvailable: 'Obuna tariflari mavjud emas',
  noPurchasedCategories: "Sizda hali sotib olingan kategoriyalar yo'q.",
  noPurchasedMovies: "Sizda hali sotib olingan filmlar yo'q.",
  noPurchasedSubscriptions: "Sizda hali sotib olingan obunalar yo'q.",
  noPurchasesCta: "Premiumni ko'rish",
  noPurchasesYet: "Hozircha xaridlar yo'q",
  noRatedMovies: "Baholangan filmlar yo'q",
  noResults: 'Hech narsa topilmadi',
  noStoriesAvailable: 'Hikoyalar mavjud emas',
  noStoryAvailable: 'Bu hikoya mavjud emas',
  noWatchHistory: "Hozircha ko'rish tarixi yo'q",
  notProvided: "Ko'rsatilmagan",
  notifications: 'Bildirishnomalar',
  notificationsGeneral: 'Umumiy',
  notificationsPersonal: 'Shaxsiy',
  ofertaHeader: `OMMAVIY OFERTA SHARTNOMASI
video striming xizmatlarini ko'rsatish bo'yicha`,
  ofertaLastUpdated: 'Oxirgi yangilanish: 2025-yil dekabr',
  ofertaSection1Content: `1.1. Ushbu Ommaviy oferta shartnomasi (keyingi o'rinlarda — «Shartnoma») VOMRA TV (keyingi o'rinlarda — «Ijrochi») tomonidan har qanday jismoniy shaxsga (keyingi o'rinlarda — «Foydalanuvchi») quyida bayon etilgan shartlarda video striming xizmatlarini ko'rsatish shartnomasini tuzish bo'yicha rasmiy taklifdir.

1.2. Ushbu Shartnoma O'zbekiston Respublikasi qonunchiligiga muvofiq ommaviy oferta hisoblanadi. Ilovada ro'yxatdan o'tish, Obuna uchun to'lov qilish yoki Xizmatdan boshqa tarzda foydalanish uning shartlarini to'liq va so'zsiz qabul qilishni anglatadi.

1.3. Ushbu Shartnomani qabul qilib, Foydalanuvchi uning shartlari va Maxfiylik siyosati bilan tanishganini, ularni tushunganini va ularga roziligini tasdiqlaydi.

1.4. Agar Foydalanuvchi ushbu Shartnomaning biror sharti bilan rozi bo'lmasa, u Xizmatdan foydalanishni to'xtatishi lozim.`,
  ofertaSection1Title: '1. UMUMIY QOIDALAR',
  ofertaSection2Content: `2.1. «Xizmat» — VOMRA TV mobil ilovasi, veb-sayti va ular bilan bog'liq xizmatlar bo'lib, ular orqali Ijrochi Kontentdan foydalanish imkonini beradi.

2.2. «Foydalanuvchi» — Xizmatda mobil telefon raqami orqali ro'yxatdan o'tgan va ushbu Shartnomani qabul qilgan jismoniy shaxs.

2.3. «Obuna» — Foydalanuvchiga belgilangan muddat davomida Xizmat Kontentidan foydalanish imkonini beradigan pullik tarif rejasi.

2.4. «Kontent» — Xizmatda mavjud bo'lgan filmlar, seriallar, treylerlar, hikoyalar va boshqa audiovizual asarlar.

2.5. «Hisob» — Foydalanuvchining Xizmatdagi shaxsiy profili bo'lib, unda uning balansi, Obunalari, xaridlari va ulangan qurilmalari saqlanadi.`,
  ofertaSection2Title: "2. ATAMALAR VA TA'RIFLAR",
  ofertaSection3Content: `3.1. Ijrochi Foydalanuvchiga tanlangan Obuna yoki xaridga muvofiq Kontentni Internet orqali striming tarzida, yuklab olingan Kontentni esa ilova ichida Internetsiz tomosha qilish imkonini beradi.

3.2. Xizmat «qanday bo'lsa, shunday» tamoyili asosida taqdim etiladi. Ijrochi Xizmat Foydalanuvchining kutganlariga mos kelishini yoki uzilishlarsiz va xatolarsiz ishlashini kafolatlamaydi.

3.3. Ijrochi Foydalanuvchini oldindan xabardor qilmasdan Kontentni qo'shish, o'zgartirish yoki olib tashlash huquqiga ega.

3.4. Kontent faqat shaxsiy, notijorat maqsadlarda tomosha qilish uchun taqdim etiladi. Foydalanuvchi Kontentni Xizmatda tomosha qilishdan boshqa hech qanday huquqqa ega bo'lmaydi.`,
  ofertaSection3Title: '3. SHARTNOMA PREDMETI',
  ofertaSection4Content: `4.1. Ijrochi quyidagilarni o'z zimmasiga oladi:
• tanlangan Obuna yoki xaridga muvofiq Xizmatdan foydalanish imkonini berish;
• Foydalanuvchining shaxsiy ma'lumotlarini himoya qilish;
• Foydalanuvchining qo'llab-quvvatlash xizmatiga murojaatlarini ko'rib chiqish.

4.2. Ijrochi quyidagi huquqlarga ega:
• Tariflarni va ushbu Shartnoma shartlarini Xizmatda e'lon qilish orqali o'zgartirish;
• Foydalanuvchi ushbu Shartnomani buzgan taqdirda uning kirishini to'xtatib turish yoki cheklash;
• texnik ishlarni o'tkazish, bu vaqtda Xizmat vaqtincha ishlamasligi mumkin.

4.3. Foydalanuvchi quyidagilarni o'z zimmasiga oladi:
• ro'yxatdan o'tishda haqqoniy ma'lumotlarni ko'rsatish;
• o'z Hisobi ma'lumotlarini uchinchi shaxslarga bermaslik;
• Kontentni nusxalamaslik, yozib olmaslik, tarqatmaslik va ommaga namoyish qilmaslik;
• bitta Hisobga ulangan qurilmalar soni bo'yicha cheklovga rioya qilish.

4.4. Foydalanuvchi quyidagi huquqlarga ega:
• tanlangan Obuna yoki xaridga muvofiq Xizmatdan foydalanish;
• Xizmat ishlashi bo'yicha savollar bilan qo'llab-quvvatlash xizmatiga murojaat qilish;
• istalgan vaqtda Xizmatdan foydalanishni to'xtatish va o'z Hisobini o'chirish.`,
  ofertaSection4Title: '4. TOMONLARNING HUQUQ VA MAJBURIYATLARI',
  ofertaSection5Content: `5.1. Xizmatlar uchun to'lov oldindan, to'liq hajmda, to'lov paytida amalda bo'lgan Tariflar bo'yicha amalga oshiriladi.

5.2. Tarif narxlari o'zbek so'mida (UZS) belgilanadi va Xizmatda e'lon qilinadi. Obunaning bir oyi 30 kun deb hisoblanadi.

5.3. To'lov Foydalanuvchi Hisobining balansidan yoki Xizmatda mavjud to'lov tizimlari orqali amalga oshiriladi. Obuna yoki xarid to'lov tasdiqlangandan so'ng faollashadi.

5.4. Obuna avtomatik ravishda uzaytirilmaydi. To'langan muddat tugagandan keyin ham foydalanishni davom ettirish uchun Foydalanuvchi Obunani yangi to'lov bilan uzaytiradi.

5.5. To'langan summalar qaytarilmaydi, O'zbekiston Respublikasi qonunchiligida nazarda tutilgan hollar bundan mustasno.`,
  ofertaSection5Title: "5. TO'LOV SHARTLARI",
  ofertaSection6Content: `6.1. Ijrochi quyidagilar uchun javobgar emas:
• Foydalanuvchining internet-provayderi, uskunasi yoki dasturiy ta'minoti sababli yuzaga kelgan uzilishlar;
• Ijrochiga bog'liq bo'lmagan sabablarga ko'ra Xizmatdan foydalanishning imkonsizligi;
• Foydalanuvchi o'z Hisobi ma'lumotlarini uchinchi shaxslarga berishining oqibatlari.

6.2. Foydalanuvchi quyidagilar uchun javobgar:
• o'zi taqdim etgan ma'lumotlarning haqqoniyligi;
• o'z Hisobi orqali amalga oshirilgan barcha harakatlar;
• Kontent huquq egalarining huquqlarini har qanday buzish.`,
  ofertaSection6Title: '6. JAVOBGARLIK',
  ofertaSection7Content: `7.1. Ijrochi Foydalanuvchining shaxsiy ma'lumotlarini Maxfiylik siyosatiga va O'zbekiston Respublikasining shaxsiy ma'lumotlar to'g'risidagi qonunchiligiga muvofiq qayta ishlaydi.

7.2. Ushbu Shartnomani qabul qilib, Foydalanuvchi Xizmat ko'rsatish maqsadida o'z shaxsiy ma'lumotlarini (telefon raqami, qurilma ma'lumotlari, tomosha va to'lovlar tarixi) qayta ishlashga rozilik beradi.

7.3. Ijrochi Foydalanuvchining shaxsiy ma'lumotlarini uchinchi shaxslarga bermaydi, qonunda nazarda tutilgan hollar va to'lovlarni qayta ishlash uchun zarur bo'lgan hollar bundan mustasno.`,
  ofertaSection7Title: "7. SHAXSIY MA'LUMOTLAR",
  ofertaSection8Content: `8.1. Ushbu Shartnoma Foydalanuvchi uni qabul qilgan paytdan boshlab kuchga kiradi va bekor qilinguniga qadar amal qiladi.

8.2. Ijrochi ushbu Shartnomani bir tomonlama o'zgartirish huquqiga ega. Yangi tahrir Xizmatda e'lon qilingan paytdan boshlab kuchga kiradi; Xizmatdan keyingi foydalanish Foydalanuvchining o'zgarishlarga roziligini anglatadi.

8.3. Nizolar muzokaralar yo'li bilan hal qilinadi. Tomonlar kelishuvga erisha olmasa, nizolar O'zbekiston Respublikasi qonunchiligiga muvofiq sudda ko'rib chiqiladi.

8.4. Ushbu Shartnoma bo'yicha savollarni qo'llab-quvvatlash xizmatiga yuborish mumkin: {supportEmail}, Telegram {supportMessenger}.`,
  ofertaSection8Title: '8. YAKUNIY QOIDALAR',
  ofertaTitle: 'Ommaviy oferta',
  offlineMode: 'Oflayn rejim',
  ok: 'OK',
  onboardingDiscoverDescription: 'Minglab filmlar, seriallar va multfilmlar bir joyda.',
  onboardingDiscoverTitle: 'Kashf eting',
  onboardingEnjoyDescription:
    "Hoziroq ro'yxatdan o'ting va media olamidagi sayohatingizni VomraTV bilan boshlang.",
  onboardingEnjoyTitle: 'Rohatlaning',
  onboardingPage1Description: 'Butun oila uchun filmlar, seriallar va multfilmlar bitta ilovada.',
  onboardingPage1Title: 'Vomra TV ilovasiga\nxush kelibsiz',
  onboardingPage2Description: 'Yangi qismlarni chiqishi bilanoq tomosha qiling.',
  onboardingPage2Title: 'Sevimli\nseriallaringiz',
  onboardingPage3Description: 'Filmlarni yuklab oling va ularni internetsiz ham tomosha qiling.',
  onboardingPage3Title: 'Istalgan vaqtda,\nistalgan joyda',
  onboardingTrackDescription:
    "Sevimli filmlaringizni saqlang va tomoshani to'xtagan joyingizdan davom ettiring.",
  onboardingTrackTitle: 'Kuzatib boring',
  originalPrice: 'Chegirmasiz narx',
  otpCodeInvalid: "Kod noto'g'ri",
  otpCodeResent: 'Kod qayta yuborildi',
  otpCodeValid: "Kod to'g'ri",
  otpEnterCodeTitle: 'Kodni kiriting',
  otpResendButton: 'Qayta yuborish',
  otpResendCode: 'Kodni qayta yuborish',
  otpSentCodeMessage: m12,
  otpVerifyButton: 'Tasdiqlash',
  pageNotFound: 'Sahifa topilmadi',
  pageNotFoundMessage: "Bunday sahifa yo'q yoki u ko'chirilgan.",
  passwordChangedSuccess: "Parol muvaffaqiyatli o'zgartirildi",
  passwordsDoNotMatch: 'Parollar mos kelmadi',
  payment: "To'lov",
  paymentAmount: "To'lov summasi",
  paymentCancelled: "To'lov bekor qilindi",
  paymentError: "To'lovda xatolik",
  paymentFailedGeneric: "To'lov amalga oshmadi",
  paymentFailedRetry: "To'lov amalga oshmadi. Qaytadan urinib ko'ring.",
  paymentHistory: "To'lovlar va xaridlar tarixi",
  paymentMethodTitle: "To'lov usuli",
  paymentMethods: "To'lov usullari",
  paymentSucceeded: "To'lov muvaffaqiyatli amalga oshirildi",
  paymentSuccessful: "To'lov muvaffaqiyatli",
  permanentAccess: 'Muddatsiz kirish',
  phoneLabel: 'Telefon raqami',
  phoneNumberHint: '__ ___ __ __',
  phoneNumberMask: '## ### ## ##',
  planPriceMonths: m13,
  planUpgradeDescription: 'Ushbu kontentni tomosha qilish uchun yuqoriroq obuna tarifi kerak',
  planUpgradeRequired: 'Tarifingizni oshiring',
  premiereTitle: m14,
  premieres: 'Premyeralar',
  premium: 'Premium',
  premiumContentDescription: 'Ushbu kontentni tomosha qilish uchun obuna kerak',
  premiumContentTitle: 'Premium kontent',
  premiumDuration: 'Oy 30 kun deb hisoblanadi',
  premiumFeature1Device: '• 📱 1 ta qurilma',
  premiumFeature3Devices: '• 📱 3 tagacha qurilma',
  premiumFeature6Devices: '• 📱 6 tagacha qurilma',
  premiumFeatureAllFeatures: '• ✨ Barcha imkoniyatlar',
  premiumFeatureContent1Month: '• 📅 1 oylik kirish',
  premiumFeatureContent1Year: '• 📅 1 yillik kirish',
  premiumFeatureContent3Months: '• 📅 3 oylik kirish',
  premiumFeatureContent6Months: '• 📅 6 oylik kirish',
  premiumFeatureDownload: "• 📥 Oflayn ko'rish uchun yuklab olish",
  premiumFeatureFullCollection: "• 🎬 Filmlar va seriallarning to'liq to'plami",
  premiumFeatureNoDownload: '• 🚫 Yuklab olishsiz',
  premiumFeatureVIPDevices: "• 👑 VIP: eng ko'p qurilma",
  premiumFilter: 'Premium',
  premiumOptimal: 'Optimal',
  premiumPageTitle: 'Premium obuna',
  premiumPrice3Months: m15,
  premiumPrice6Months: m16,
  premiumPriceMonthly: m17,
  premiumPriceYearly: m18,
  premiumPurchaseButton: 'Premiumga ulanish',
  premiumStandart: 'Standart',
  premiumSuper: 'Super',
  premiumTurbo: 'Turbo',
  preparingVideo: 'Video tayyorlanmoqda...',
  privacyContactContent: `Ushbu Maxfiylik siyosati yoki ma'lumotlar bilan ishlash tartibimiz bo'yicha savollaringiz bo'lsa, biz bilan bog'laning:

Elektron pochta: {supportEmail}
Telegram: {supportMessenger}`,
  privacyContactTitle: "Biz bilan bog'laning",
  privacyDataCollectionContent: `Biz quyidagi turdagi ma'lumotlarni to'playmiz:

• Hisob ma'lumotlari: telefon raqamingiz, shuningdek, agar ko'rsatgan bo'lsangiz, ismingiz va elektron pochta manzilingiz.

• Foydalanish ma'lumotlari: siz tomosha qilgan filmlar, tomosha jarayoni, sevimlilar, baholar, izohlar va qidiruv tarixi.

• Qurilma ma'lumotlari: qurilma modeli, operatsion tizim, ilova versiyasi va qurilma identifikatori — ular hisobingizga kirilgan qurilmalarni boshqarish uchun kerak.

• To'lov ma'lumotlari: to'lovlaringiz va xaridlaringiz tarixi. Bank kartasi ma'lumotlarini to'lov tizimlari qayta ishlaydi, biz ularni saqlamaymiz.`,
  privacyDataCollectionTitle: "Biz to'playdigan ma'lumotlar",
  privacyDataProtectionContent: `Shaxsiy ma'lumotlaringizni ruxsatsiz kirish, yo'qotish yoki oshkor bo'lishdan himoya qilish uchun sohada qabul qilingan xavfsizlik choralarini qo'llaymiz:

• Ilova va serverlarimiz o'rtasidagi barcha ma'lumotlar shifrlangan ulanishlar orqali uzatiladi
• Avtorizatsiya tokenlari qurilmangizning himoyalangan xotirasida saqlanadi
• Yuklab olingan videolar shifrlangan holda saqlanadi va faqat ilovada ijro etiladi
• Shaxsiy ma'lumotlarga faqat vakolatli xodimlar kira oladi`,
  privacyDataProtectionTitle: "Ma'lumotlarni himoya qilish",
  privacyDataUsageContent: `Biz ma'lumotlaringizdan quyidagilar uchun foydalanamiz:

• Striming xizmatimizni taqdim etish va yaxshilash
• Hisobingizni yaratish, uni va ulangan qurilmalarni boshqarish
• To'lovlarni qayta ishlash, obuna va xaridlarni faollashtirish
• Sizga yoqishi mumkin bo'lgan filmlar va seriallarni tavsiya qilish
• Yangiliklar, xaridlar va hisobingiz haqida bildirishnomalar yuborish
• Xizmat xavfsizligini ta'minlash va firibgarlikning oldini olish`,
  privacyDataUsageTitle: "Ma'lumotlaringizdan qanday foydalanamiz",
  privacyIntroContent:
    "VOMRA TV'ga xush kelibsiz. Biz shaxsiy hayotingiz daxlsizligini himoya qilish va shaxsiy ma'lumotlaringiz xavfsizligini ta'minlashga intilamiz. Ushbu Maxfiylik siyosati mobil ilovamizdan foydalanganingizda ma'lumotlaringizni qanday to'plashimiz, ishlatishimiz va himoya qilishimizni tushuntiradi.",
  privacyIntroTitle: 'Kirish',
  privacyLastUpdated: 'Oxirgi yangilanish: 2025-yil dekabr',
  privacyPolicyTitle: 'Maxfiylik siyosati',
  privacyUserRightsContent: `Siz quyidagi huquqlarga egasiz:

• Biz siz haqingizda saqlayotgan shaxsiy ma'lumotlar bilan tanishish
• Noto'g'ri yoki to'liq bo'lmagan ma'lumotlarni tuzatish
• Hisobingizni va unga bog'liq ma'lumotlarni o'chirish
• Reklama bildirishnomalaridan voz kechish
• Ma'lumotlaringizni eksport qilishni so'rash`,
  privacyUserRightsTitle: 'Sizning huquqlaringiz',
  producer: 'Prodyuser',
  profile: 'Profil',
  profileDevicesSubtitle: 'Ulangan qurilmalarni oson boshqaring.',
  profileDevicesTitle: 'Qurilmalar',
  profileLogoutSubtitle: 'Hisobingizdan xavfsiz chiqing.',
  profileLogoutTitle: 'Chiqish',
  profileOfertaSubtitle: "Xizmat ko'rsatish shartnomasi.",
  profileOfertaTitle: 'Ommaviy oferta',
  profilePaymentsHistorySubtitle: "Barcha to'lov va xaridlaringiz bitta ro'yxatda.",
  profilePaymentsHistoryTitle: "To'lovlar va xaridlar tarixi",
  profilePrivacyPolicySubtitle: 'Maxfiylik siyosati va shartlarimiz bilan tanishing.',
  profilePrivacyPolicyTitle: 'Maxfiylik siyosati',
  profileShareSubtitle: "Ilovani do'stlaringiz va yaqinlaringiz bilan ulashing.",
  profileShareTitle: 'Ulashish',
  profileSubscriptionsSubtitle: "Faol tariflaringizni ko'ring va boshqaring.",
  profileSubscriptionsTitle: 'Obunalar',
  profileSupportSubtitle: 'Yordam kerakmi? Istalgan vaqtda murojaat qiling.',
  profileSupportTitle: 'Yordam',
  profileTopUpSubtitle: "Balansingizni tez va xavfsiz to'ldiring.",
  profileTopUpTitle: "Balansni to'ldirish",
  promoCodeApply: "Qo'llash",
  promoCodeHint: 'Promokodni kiriting',
  promoCodeInvalid: 'Promokod yaroqsiz',
  promoCodeLabel: 'Promokod',
  promoCodeNotFound: 'Promokod topilmadi yoki muddati tugagan',
  promoCodeRemove: "O'chirish",
  purchaseButton: 'Sotib olish',
  purchaseContentDescription: 'Ushbu filmni tomosha qilish uchun uni sotib olishingiz kerak',
  purchaseContentTitle: 'Pullik kontent',
  purchaseRequired: 'Sotib olish talab qilinadi',
  purchaseRequiredDesc: 'Tomosha qilish uchun ushbu filmni sotib oling.',
  purchaseSubscription: 'Obunani sotib olish',
  purchasedBadge: 'Sotib olingan',
  purchasedCategoriesSection: 'Kategoriyalar',
  purchasedMoviesSection: 'Filmlar',
  purchasedSubscriptionsSection: 'Obunalar',
  quality: 'Sifat',
  rateMovie: 'Baholash',
  ratedMovies: 'Baholanganlar',
  rating: 'Reyting',
  ratingLabel: 'Reyting',
  removeDevice: "Qurilmani o'chirish",
  removeDeviceQuestion: "Ushbu qurilmani o'chirmoqchimisiz?",
  removeDeviceWarning:
    "Ushbu qurilmadagi barcha seans ma'lumotlari va faollik tarixi o'chiriladi. Bu amalni bekor qilib bo'lmaydi.",
  removedFromFavorites: 'Sevimlilardan olib tashlandi',
  resetFilter: 'Tozalash',
  retry: 'Qayta urinish',
  reviews: 'ta baho',
  saveCard: 'Kartani saqlash',
  saveMovie: 'Saqlash',
  sciFi: 'Fantastika',
  search: 'Qidiruv',
  searchActors: 'Aktyorlarni qidirish',
  searchHistory: 'Qidiruv tarixi',
  searchNoResult: 'Hech narsa topilmadi',
  searchPlaceholder: 'Filmlar,seriallar,aktyorlar',
  seasonNumber: m19,
  section: "Bo'lim",
  seeAll: 'Hammasi',
  select: 'Tanlash',
  selectEpisode: 'Qismni tanlang',
  selectLanguage: 'Tilni tanlang',
  selectPaymentMethod: "Iltimos, to'lov usulini tanlang",
  selectPaymentMethodLabel: "To'lov usulini tanlang",
  selectQuality: 'Sifatni tanlang',
  send: 'Yuborish',
  series: 'Seriallar',
  sessionDeletedSuccess: "Qurilma muvaffaqiyatli o'chirildi",
  settings: 'Sozlamalar',
  shareDescription:
    "Do'stlaringiz va yaqinlaringizni taklif qiling va ajoyib taassurotlarni birga kashf eting.",
  shareHeading: 'Quvonchni ulashing!',
  shareSectionTitle: 'Ulashish',
  shareTitle: 'Ulashish',
  shareWhyPoint1: "Yaqinlaringizga o'ziga xos narsalarni kashf etishda yordam bering",
  shareWhyPoint2: 'Birgalikda hamjamiyat quring',
  shareWhyPoint3: "Unutilmas taassurotlarni do'stlaringiz bilan baham ko'ring",
  shareWhyTitle: 'Nega ulashish kerak?',
  skip: "O'tkazib yuborish",
  skipForNow: "Hozircha o'tkazib yuborish",
  sort: 'Saralash',
  sortNew: 'Yangilari',
  sortPopular: 'Ommabop',
  startWatching: 'Tomoshani boshlash',
  statusExpired: 'Muddati tugagan',
  storageUsed: m20,
  submitComment: 'Yuborish',
  subscribeButton: "Obuna bo'lish",
  subscriptionActivatedMessage: 'Obunangiz faollashtirildi. Yoqimli tomosha!',
  subscriptionActivatedTitle: 'Obuna faollashtirildi',
  subscriptionDetailTitle: 'Obuna tafsilotlari',
  subscriptionsTitle: 'Obunalar',
  success: 'Muvaffaqiyatli',
  supportHeading: "Qo'llab-quvvatlash",
  supportSubtitle: 'Yordam kerakmi? Biz doimo siz bilanmiz.',
  tabActive: 'Faol',
  tabAll: 'Barchasi',
  tabCategoryBased: "Kategoriya bo'yicha",
  tabHistory: 'Tarix',
  tabPlans: 'Obunalar',
  tabTimeBased: "Muddat bo'yicha",
  taqdirlar: 'Taqdirlar',
  thriller: 'Triller',
  to: 'Gacha',
  todoImplementVideoPlayer: 'Video pleyer tez orada ishga tushadi',
  topUpBalance: "Balansni to'ldirish",
  trailers: 'Treylerlar',
  translationLanguage: 'Tarjima tili',
  tv: 'TV',
  tvChannels: 'TV kanallar',
  unableToLoadStoryVideo: "Videoni yuklab bo'lmadi",
  upgradePlanButton: 'Tarifni oshirish',
  userLabel: 'Foydalanuvchi',
  validThru: 'AMAL\nQILADI',
  videoNotAvailable: 'Video mavjud emas',
  videoPlayerTitle: 'Video pleyer',
  videoUrlLabel: 'Video havolasi',
  watchHistory: "Ko'rish tarixi",
  workHoursLabel: 'Ish vaqti',
  workHoursValue: 'Dush–Jum, 9:00–18:00',
  year: 'Yil',
  yourComment: 'Izohingiz',
};

/** The Uzbek catalogue as the lookup reads it. */
export class MessageLookup extends MessageLookupByLibrary {
  readonly localeName = 'uz';
  readonly messages = MessageLookupByLibrary.fromTable(uzTable);
}

let instance: MessageLookup | undefined;

/** The one Uzbek catalogue, built on first use and kept. */
export function messages(): MessageLookup {
  instance ??= new MessageLookup();
  return instance;
}
