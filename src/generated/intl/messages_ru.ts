import type { Catalogue } from './catalogue';
import { MessageLookupByLibrary } from './message_lookup_by_library';

const m0 = (amount: string): string => `${amount} сум доступно`;
const m1 = (amount: string): string => `${amount} сум`;
const m2 = (days: number): string => `Осталось ${days} дней`;
const m3 = (count: string): string => `Активные устройства (${count})`;
const m4 = (count: number): string => `Устройства: ${count}`;
const m5 = (when: string): string => `Последняя активность: ${when}`;
const m6 = (days: number): string => `${days} дней`;
const m7 = (hours: number): string => `${hours} ч`;
const m8 = (minutes: number): string => `${minutes} мин`;
const m9 = (number: number): string => `Эпизод ${number}`;
const m10 = (error: string): string => `Не удалось открыть карту: ${error}`;
const m11 = (count: number): string => `${count} фильм`;
const m12 = (digits: string, phone: string): string => `Мы отправили ${digits}-значный код на ${phone}`;
const m13 = (price: string, months: number): string => `${price} за ${months} месяцев`;
const m14 = (title: string): string => `ПРЕМЬЕРА: "${title}"`;
const m15 = (price: string): string => `${price} на 3 месяца`;
const m16 = (price: string): string => `${price} на 6 месяцев`;
const m17 = (price: string): string => `${price} в месяц`;
const m18 = (price: string): string => `${price} на 1 год`;
const m19 = (number: number): string => `Сезон ${number}`;
const m20 = (used: string): string => `Использовано: ${used}`;

/** The Russian texts, in code-point order of their keys. */
export const ruTable: Catalogue = {
  acceptOrder: 'Подтвердить заказ',
  action: 'Боевик',
  activeDevices: 'Активные устройства',
  actor: 'Актёр',
  actorFilms: 'Фильмы',
  actorName: 'Имя актёра',
  actors: 'Актёры',
  addCard: 'Добавить карту',
  addToInterested: 'Интересно...',
  addedToFavorites: 'Добавлено в избранное',
  agreedPrice: 'Согласованная цена',
  all: 'Все',
  appTitle: 'VOMRA TV',
  applyFilter: 'Применить',
  awards: 'Награды',
  back: 'Назад',
  balanceAvailable: m0,
  balanceSom: m1,
  bankName: 'Название банка',
  biography: 'Биография',
  buyButton: 'Купить',
  buyCategoryButton: 'Купить категорию',
  buyMovie: 'Купить фильм',
  buyMovieButton: 'Купить фильм',
  buyPackageButton: 'Купить пакет',
  buySubscription: 'Купить подписку',
  cancel: 'Отмена',
  cardNumber: 'Номер карты',
  cardNumberHint: '1234 5678 9012 3456',
  cardSaved: 'Карта сохранена',
  catalog: 'Каталог',
  categories: 'Категории',
  categoryPurchaseDescription: 'Чтобы смотреть фильмы этой категории, её нужно купить.',
  categoryPurchaseTitle: 'Платный раздел',
  changePassword: 'Сменить пароль',
  chooseBackground: 'Выберите фон',
  clearHistory: 'Очистить',
  close: 'Закрыть',
  comedy: 'Комедия',
  commentHint: 'Напишите комментарий...',
  commentSent: 'Комментарий отправлен',
  comments: 'Комментарии',
  confirm: 'Подтвердить',
  confirmNewPassword: 'Подтвердите новый пароль',
  contentType: 'Тип контента',
  continueButton: 'Продолжить',
  countries: 'Страны',
  country: 'Страна',
  countryCodeUz: '+998',
  currentBalance: 'Текущий баланс',
  currentDevice: 'Текущее устройство',
  currentPassword: 'Текущий пароль',
  currentPlanBadge: 'Текущий',
  cvv: 'CVV',
  cvvHint: '***',
  daysAgo: 'дн назад',
  daysRemaining: m2,
  deleteAccount: 'Удалить аккаунт',
  deleteAccountQuestion: 'Вы хотите удалить свой аккаунт?',
  deleteAccountWarning:
    'Все данные, включая прогресс, достижения и покупки, будут удалены безвозвратно. Это действие нельзя отменить.',
  deleteDownload: 'Удалить загрузку',
  deleteDownloadConfirm: 'Вы уверены, что хотите удалить эту загрузку?',
  details: 'Подробнее',
  deviceLimitMessage:
    'В ваш аккаунт уже выполнен вход на максимальном числе устройств. Удалите одно из них, чтобы продолжить.',
  deviceLimitTitle: 'Достигнут лимит устройств',
  devicesActiveDevices: m3,
  devicesCount: m4,
  devicesCurrentBadge: 'Текущее',
  devicesLastActivity: m5,
  devicesRemoveDevice: 'Удалить устройство',
  devicesSecurityMessage:
    'Управляйте всеми устройствами, у которых есть доступ к вашему аккаунту. Незнакомые устройства сразу удаляйте.',
  devicesSecurityTitle: 'Безопасность',
  devicesUnknownHelp: 'Не узнаёте это устройство? Удалите его и сразу смените пароль.',
  direction: 'Режиссёр',
  discountLabel: 'Скидка',
  downloadCancelled: 'Загрузка отменена',
  downloadComplete: 'Загрузка завершена',
  downloadFailed: 'Не удалось скачать',
  downloadMovie: 'Скачать',
  downloadStarted: 'Загрузка началась',
  downloaded: 'Скачано',
  downloading: 'Загрузка...',
  downloads: 'Загрузки',
  drama: 'Драма',
  duration: 'Длительность',
  durationDays: m6,
  durationHours: m7,
  durationMinutes: m8,
  emailLabel: 'Эл. почта',
  enterConfirmPassword: 'Повторите новый пароль',
  enterCurrentPassword: 'Введите текущий пароль',
  enterNewPassword: 'Введите новый пароль',
  enterPhoneTitle: 'Введите номер телефона',
  episodeNumber: m9,
  episodesLabel: 'Эпизоды',
  error: 'Ошибка',
  errorEnterPhone: 'Пожалуйста, введите номер телефона',
  errorInvalidPhone: 'Неверный номер телефона',
  errorLoadingVideo: 'Ошибка загрузки видео',
  errorOccurred: 'Произошла ошибка',
  errorOpenMapFailed: m10,
  errorTitle: 'Что-то пошло не так',
  expirationDate: 'Срок действия',
  expirationDateHint: 'ММ/ГГ',
  expiresOn: 'Действует до',
  extendSubscription: 'Продлить подписку',
  favoriteError: 'Не удалось обновить избранное',
  favorites: 'Избранное',
  fhd: 'FHD',
  filmCount: m11,
  filmography: 'Фильмография',
  filter: 'Фильтр',
  filterVideo: 'Видео',
  followUs: 'Мы в соцсетях',
  freeFilter: 'Бесплатно',
  from: 'От',
  fromBalance: 'С баланса',
  genreLabel: 'Жанр',
  genres: 'Жанры',
  goBack: 'Вернуться назад',
  goButton: 'Перейти',
  helpTitle: 'Помощь',
  home: 'Главная',
  hoursAgo: 'ч назад',
  idCopied: 'ID скопирован',
  info: 'Информация',
  insufficientBalance: 'Недостаточно средств на балансе',
  justNow: 'Только что',
  language: 'Язык',
  languageEn: 'English',
  languageRu: 'Русский',
  languageUz: "O'zbek",
  leaveComment: 'Оставить комментарий',
  linkCopied: 'Ссылка скопирована',
  loading: 'Загрузка...',
  loginButton: 'Войти',
  loginRequired: 'Требуется вход',
  loginRequiredDesc: 'Войдите, чтобы смотреть этот контент.',
  loginRequiredDescription: 'Войдите, чтобы смотреть этот контент',
  mapSelectAppMessage: 'В каком приложении открыть карту?',
  mapSelectAppTitle: 'Выберите приложение карт',
  minutesAgo: 'мин назад',
  movieNotFound: 'Фильм не найден',
  movieNotFoundDescription: 'Фильм, который вы ищете, не существует или был удалён.',
  movieTitle: 'Название фильма',
  movieTitleFallback: 'Без названия',
  movies: 'Фильмы',
  myList: 'Мой список',
  myLists: 'Мои списки',
  myPurchasesSubtitle: 'Фильмы и категории, которые вы купили.',
  myPurchasesTitle: 'Мои покупки',
  newBadge: 'Новинка',
  newPassword: 'Новый пароль',
  next: 'Далее',
  noActiveSubscription: 'У вас нет активных подписок',
  noActiveSubscriptionDesc: 'Активируйте подписку для полного доступа к Vomra TV.',
  noCategoryPlans: 'Нет доступных тарифов по категориям',
  noComments: 'Комментариев пока нет',
  noDownloads: 'Загрузок пока нет',
  noFavorites: 'В избранном пока пусто',
  noNotifications: 'Нет уведомлений',
  noNotificationsDescription: 'У вас пока нет уведомлений',
  noPlansAvailable: 'Нет доступных тарифов подписки',
  noPurchasedCategories: 'У вас пока нет купленных категорий.',
  noPurchasedMovies: 'У вас пока нет купленных фильмов.',
  noPurchasedSubscriptions: 'У вас пока нет купленных подписок.',
  noPurchasesCta: 'Смотреть Премиум',
  noPurchasesYet: 'Покупок пока нет',
  noRatedMovies: 'Нет оценённых фильмов',
  noResults: 'Ничего не найдено',
  noStoriesAvailable: 'Истории недоступны',
  noStoryAvailable: 'Эта история недоступна',
  noWatchHistory: 'История просмотров пока пуста',
  notProvided: 'Не указано',
  notifications: 'Уведомления',
  notificationsGeneral: 'Общие',
  notificationsPersonal: 'Личные',
  ofertaHeader: 'ДОГОВОР ПУБЛИЧНОЙ ОФЕРТЫ\nна оказание услуг потокового видео',
  ofertaLastUpdated: 'Последнее обновление: Декабрь 2025',
  ofertaSection1Content: `1.1. Настоящий Договор публичной оферты (далее — «Договор») является официальным предложением VOMRA TV (далее — «Исполнитель») любому физическому лицу (далее — «Пользователь») заключить договор на оказание услуг потокового видео на изложенных ниже условиях.

1.2. Настоящий Договор является публичной офертой в соответствии с законодательством Республики Узбекистан. Регистрация в приложении, оплата Подписки или иное использование Сервиса означает полное и безоговорочное принятие его условий.

1.3. Принимая настоящий Договор, Пользователь подтверждает, что ознакомился с его условиями и с Политикой конфиденциальности, понял их и согласен с ними.

1.4. Если Пользователь не согласен с каким-либо условием настоящего Договора, он должен прекратить использование Сервиса.`,
  ofertaSection1Title: '1. ОБЩИЕ ПОЛОЖЕНИЯ',
  ofertaSection2Content: `2.1. «Сервис» — мобильное приложение VOMRA TV, сайт и связанные с ними службы, через которые Исполнитель предоставляет доступ к Контенту.

2.2. «Пользователь» — физическое лицо, зарегистрировавшееся в Сервисе по номеру мобильного телефона и принявшее настоящий Договор.

2.3. «Подписка» — платный тарифный план, дающий Пользователю доступ к Контенту Сервиса на определённый срок.

2.4. «Контент» — фильмы, сериалы, трейлеры, истории и другие аудиовизуальные произведения, доступные в Сервисе.

2.5. «Аккаунт» — личный профиль Пользователя в Сервисе, в котором хранятся его баланс, Подписки, покупки и подключённые устройства.`,
  ofertaSection2Title: '2. ТЕРМИНЫ И ОПРЕДЕЛЕНИЯ',
  ofertaSection3Content: `3.1. Исполнитель предоставляет Пользователю доступ к Контенту через Интернет в потоковом режиме, а к скачанному Контенту — внутри приложения без Интернета, в соответствии с выбранной Подпиской или покупкой.

3.2. Сервис предоставляется «как есть». Исполнитель не гарантирует, что Сервис будет соответствовать ожиданиям Пользователя или работать без перерывов и ошибок.

3.3. Исполнитель вправе добавлять, изменять или удалять Контент без предварительного уведомления Пользователя.

3.4. Контент предоставляется только для личного некоммерческого просмотра. Пользователь не приобретает на Контент никаких прав, кроме права просматривать его в Сервисе.`,
  ofertaSection3Title: '3. ПРЕДМЕТ ДОГОВОРА',
  ofertaSection4Content: `4.1. Исполнитель обязуется:
• предоставлять доступ к Сервису в соответствии с выбранной Подпиской или покупкой;
• обеспечивать защиту персональных данных Пользователя;
• рассматривать обращения Пользователя в службу поддержки.

4.2. Исполнитель вправе:
• изменять Тарифы и условия настоящего Договора, публикуя их в Сервисе;
• приостанавливать или ограничивать доступ Пользователя при нарушении им настоящего Договора;
• проводить технические работы, во время которых Сервис может быть временно недоступен.

4.3. Пользователь обязуется:
• указывать достоверные данные при регистрации;
• не передавать данные своего Аккаунта третьим лицам;
• не копировать, не записывать, не распространять и не показывать Контент публично;
• соблюдать ограничение на число устройств, подключённых к одному Аккаунту.

4.4. Пользователь вправе:
• пользоваться Сервисом в соответствии с выбранной Подпиской или покупкой;
• обращаться в службу поддержки с вопросами о работе Сервиса;
• в любое время прекратить использование Сервиса и удалить свой Аккаунт.`,
  ofertaSection4Title: '4. ПРАВА И ОБЯЗАННОСТИ СТОРОН',
  ofertaSection5Content: `5.1. Услуги оплачиваются заранее, в полном объёме, по Тарифам, действующим на момент оплаты.

5.2. Цены Тарифов установлены в узбекских сумах (UZS) и опубликованы в Сервисе. Месяц Подписки считается как 30 дней.

5.3. Оплата производится с баланса Аккаунта Пользователя или через платёжные системы, доступные в Сервисе. Подписка или покупка активируется после подтверждения оплаты.

5.4. Подписка не продлевается автоматически. Чтобы сохранить доступ после окончания оплаченного срока, Пользователь продлевает Подписку новой оплатой.

5.5. Оплаченные суммы не возвращаются, кроме случаев, предусмотренных законодательством Республики Узбекистан.`,
  ofertaSection5Title: '5. УСЛОВИЯ ОПЛАТЫ',
  ofertaSection6Content: `6.1. Исполнитель не несёт ответственности за:
• перерывы в работе, вызванные интернет-провайдером, оборудованием или программным обеспечением Пользователя;
• невозможность пользоваться Сервисом по причинам, не зависящим от Исполнителя;
• последствия передачи Пользователем данных своего Аккаунта третьим лицам.

6.2. Пользователь несёт ответственность за:
• достоверность предоставленных им данных;
• все действия, совершённые через его Аккаунт;
• любое нарушение прав правообладателей Контента.`,
  ofertaSection6Title: '6. ОТВЕТСТВЕННОСТЬ',
  ofertaSection7Content: `7.1. Исполнитель обрабатывает персональные данные Пользователя в соответствии с Политикой конфиденциальности и законодательством Республики Узбекистан о персональных данных.

7.2. Принимая настоящий Договор, Пользователь даёт согласие на обработку своих персональных данных (номер телефона, данные устройства, история просмотров и платежей) в целях оказания услуг Сервиса.

7.3. Исполнитель не передаёт персональные данные Пользователя третьим лицам, за исключением случаев, предусмотренных законом, и случаев, когда это необходимо для обработки платежей.`,
  ofertaSection7Title: '7. ПЕРСОНАЛЬНЫЕ ДАННЫЕ',
  ofertaSection8Content: `8.1. Настоящий Договор вступает в силу с момента его принятия Пользователем и действует до его расторжения.

8.2. Исполнитель вправе изменять настоящий Договор в одностороннем порядке. Новая редакция вступает в силу с момента её публикации в Сервисе; дальнейшее использование Сервиса означает согласие Пользователя с изменениями.

8.3. Споры решаются путём переговоров. Если стороны не достигнут согласия, споры рассматриваются в суде в соответствии с законодательством Республики Узбекистан.

8.4. Вопросы по настоящему Договору можно направить в службу поддержки: {supportEmail}, Telegram {supportMessenger}.`,
  ofertaSection8Title: '8. ЗАКЛЮЧИТЕЛЬНЫЕ ПОЛОЖЕНИЯ',
  ofertaTitle: 'Публичная оферта',
  offlineMode: 'Офлайн-режим',
  ok: 'OK',
  onboardingDiscoverDescription: 'Тысячи фильмов, сериалов и мультфильмов в одном месте.',
  onboardingDiscoverTitle: 'Открывайте',
  onboardingEnjoyDescription:
    'Зарегистрируйтесь прямо сейчас и начните своё путешествие в мир медиа вместе с VomraTV.',
  onboardingEnjoyTitle: 'Наслаждайтесь',
  onboardingPage1Description: 'Фильмы, сериалы и мультфильмы для всей семьи в одном приложении.',
  onboardingPage1Title: 'Добро пожаловать\nв Vomra TV',
  onboardingPage2Description: 'Смотрите новые серии сразу после выхода.',
  onboardingPage2Title: 'Ваши любимые\nсериалы',
  onboardingPage3Description: 'Скачивайте фильмы и смотрите их даже без интернета.',
  onboardingPage3Title: 'Всегда\nи везде',
  onboardingTrackDescription: 'Сохраняйте любимое и продолжайте просмотр с того места, где остановились.',
  onboardingTrackTitle: 'Следите',
  originalPrice: 'Цена без скидки',
  otpCodeInvalid: 'Неверный код',
  otpCodeResent: 'Код отправлен повторно',
  otpCodeValid: 'Код верный',
  otpEnterCodeTitle: 'Введите код',
  otpResendButton: 'Отправить снова',
  otpResendCode: 'Отправить код повторно',
  otpSentCodeMessage: m12,
  otpVerifyButton: 'Подтвердить',
  pageNotFound: 'Страница не найдена',
  pageNotFoundMessage: 'Такой страницы нет, или она была перемещена.',
  passwordChangedSuccess: 'Пароль успешно изменён',
  passwordsDoNotMatch: 'Пароли не совпадают',
  payment: 'Оплата',
  paymentAmount: 'Сумма к оплате',
  paymentCancelled: 'Оплата отменена',
  paymentError: 'Ошибка оплаты',
  paymentFailedGeneric: 'Оплата не прошла',
  paymentFailedRetry: 'Оплата не прошла. Попробуйте ещё раз.',
  paymentHistory: 'История платежей и покупок',
  paymentMethodTitle: 'Способ оплаты',
  paymentMethods: 'Способы оплаты',
  paymentSucceeded: 'Оплата прошла успешно',
  paymentSuccessful: 'Оплата успешна',
  permanentAccess: 'Бессрочный доступ',
  phoneLabel: 'Номер телефона',
  phoneNumberHint: '__ ___ __ __',
  phoneNumberMask: '## ### ## ##',
  planPriceMonths: m13,
  planUpgradeDescription: 'Для просмотра этого контента нужен более высокий тариф подписки',
  planUpgradeRequired: 'Повысьте тариф',
  premiereTitle: m14,
  premieres: 'Премьеры',
  premium: 'Премиум',
  premiumContentDescription: 'Для просмотра этого контента нужна подписка',
  premiumContentTitle: 'Премиум-контент',
  premiumDuration: 'Месяц считается как 30 дней',
  premiumFeature1Device: '• 📱 1 устройство',
  premiumFeature3Devices: '• 📱 До 3 устройств',
  premiumFeature6Devices: '• 📱 До 6 устройств',
  premiumFeatureAllFeatures: '• ✨ Все возможности',
  premiumFeatureContent1Month: '• 📅 Доступ на 1 месяц',
  premiumFeatureContent1Year: '• 📅 Доступ на 1 год',
  premiumFeatureContent3Months: '• 📅 Доступ на 3 месяца',
  premiumFeatureContent6Months: '• 📅 Доступ на 6 месяцев',
  premiumFeatureDownload: '• 📥 Скачивание для просмотра офлайн',
  premiumFeatureFullCollection: '• 🎬 Вся коллекция фильмов и сериалов',
  premiumFeatureNoDownload: '• 🚫 Без скачивания',
  premiumFeatureVIPDevices: '• 👑 VIP: максимум устройств',
  premiumFilter: 'Премиум',
  premiumOptimal: 'Оптимальный',
  premiumPageTitle: 'Премиум-подписка',
  premiumPrice3Months: m15,
  premiumPrice6Months: m16,
  premiumPriceMonthly: m17,
  premiumPriceYearly: m18,
  premiumPurchaseButton: 'Подключить Премиум',
  premiumStandart: 'Стандарт',
  premiumSuper: 'Супер',
  premiumTurbo: 'Турбо',
  preparingVideo: 'Подготовка видео...',
  privacyContactContent: `Если у вас есть вопросы об этой Политике конфиденциальности или о том, как мы обращаемся с данными, свяжитесь с нами:

Эл. почта: {supportEmail}
Telegram: {supportMessenger}`,
  privacyContactTitle: 'Свяжитесь с нами',
  privacyDataCollectionContent: `Мы собираем следующие виды информации:

• Данные аккаунта: ваш номер телефона, а также имя и адрес электронной почты, если вы их указали.

• Данные об использовании: фильмы, которые вы смотрите, прогресс просмотра, избранное, оценки, комментарии и история поиска.

• Данные устройства: модель устройства, операционная система, версия приложения и идентификатор устройства — они нужны, чтобы управлять устройствами, на которых выполнен вход в ваш аккаунт.

• Платёжные данные: история ваших платежей и покупок. Данные банковских карт обрабатывают платёжные системы, мы их не храним.`,
  privacyDataCollectionTitle: 'Какие данные мы собираем',
  privacyDataProtectionContent: `Мы применяем общепринятые в отрасли меры безопасности, чтобы защитить ваши персональные данные от несанкционированного доступа, утраты или раскрытия:

• Все данные между приложением и нашими серверами передаются по зашифрованным соединениям
• Токены авторизации хранятся в защищённом хранилище вашего устройства
• Скачанные видео хранятся в зашифрованном виде и воспроизводятся только в приложении
• Доступ к персональным данным есть только у уполномоченных сотрудников`,
  privacyDataProtectionTitle: 'Защита данных',
  privacyDataUsageContent: `Мы используем ваши данные, чтобы:

• Предоставлять и улучшать наш стриминговый сервис
• Создавать ваш аккаунт и управлять им, а также подключёнными устройствами
• Обрабатывать платежи и активировать подписки и покупки
• Рекомендовать фильмы и сериалы, которые могут вам понравиться
• Присылать уведомления о новинках, покупках и вашем аккаунте
• Обеспечивать безопасность сервиса и предотвращать мошенничество`,
  privacyDataUsageTitle: 'Как мы используем ваши данные',
  privacyIntroContent:
    'Добро пожаловать в VOMRA TV. Мы стремимся защищать вашу конфиденциальность и обеспечивать безопасность ваших персональных данных. Эта Политика конфиденциальности объясняет, как мы собираем, используем и защищаем ваши данные, когда вы пользуетесь нашим мобильным приложением.',
  privacyIntroTitle: 'Введение',
  privacyLastUpdated: 'Последнее обновление: Декабрь 2025',
  privacyPolicyTitle: 'Политика конфиденциальности',
  privacyUserRightsContent: `Вы имеете право:

• Получить доступ к персональным данным, которые мы о вас храним
• Исправить неточные или неполные данные
• Удалить свой аккаунт и связанные с ним данные
• Отказаться от рекламных уведомлений
• Запросить выгрузку своих данных`,
  privacyUserRightsTitle: 'Ваши права',
  producer: 'Продюсер',
  profile: 'Профиль',
  profileDevicesSubtitle: 'Легко управляйте подключёнными устройствами.',
  profileDevicesTitle: 'Устройства',
  profileLogoutSubtitle: 'Безопасно выйдите из аккаунта.',
  profileLogoutTitle: 'Выйти',
  profileOfertaSubtitle: 'Соглашение об оказании услуг.',
  profileOfertaTitle: 'Публичная оферта',
  profilePaymentsHistorySubtitle: 'Все ваши платежи и покупки в одном списке.',
  profilePaymentsHistoryTitle: 'История платежей и покупок',
  profilePrivacyPolicySubtitle: 'Ознакомьтесь с нашей политикой конфиденциальности и условиями.',
  profilePrivacyPolicyTitle: 'Политика конфиденциальности',
  profileShareSubtitle: 'Поделитесь приложением с друзьями и близкими.',
  profileShareTitle: 'Поделиться',
  profileSubscriptionsSubtitle: 'Просматривайте активные тарифы и управляйте ими.',
  profileSubscriptionsTitle: 'Подписки',
  profileSupportSubtitle: 'Нужна помощь? Пишите в любое время.',
  profileSupportTitle: 'Помощь',
  profileTopUpSubtitle: 'Пополняйте баланс быстро и безопасно.',
  profileTopUpTitle: 'Пополнить баланс',
  promoCodeApply: 'Применить',
  promoCodeHint: 'Введите промокод',
  promoCodeInvalid: 'Недействительный промокод',
  promoCodeLabel: 'Промокод',
  promoCodeNotFound: 'Промокод не найден или истёк',
  promoCodeRemove: 'Удалить',
  purchaseButton: 'Купить',
  purchaseContentDescription: 'Чтобы посмотреть этот фильм, его нужно купить',
  purchaseContentTitle: 'Платный контент',
  purchaseRequired: 'Требуется покупка',
  purchaseRequiredDesc: 'Купите этот фильм, чтобы посмотреть его.',
  purchaseSubscription: 'Оформить подписку',
  purchasedBadge: 'Куплено',
  purchasedCategoriesSection: 'Категории',
  purchasedMoviesSection: 'Фильмы',
  purchasedSubscriptionsSection: 'Подписки',
  quality: 'Качество',
  rateMovie: 'Оценить',
  ratedMovies: 'Оценённые',
  rating: 'Рейтинг',
  ratingLabel: 'Рейтинг',
  removeDevice: 'Удалить устройство',
  removeDeviceQuestion: 'Вы хотите удалить это устройство?',
  removeDeviceWarning:
    'Все данные сеанса и история действий на этом устройстве будут удалены. Это действие нельзя отменить.',
  removedFromFavorites: 'Удалено из избранного',
  resetFilter: 'Сбросить',
  retry: 'Повторить',
  reviews: 'отзывов',
  saveCard: 'Сохранить карту',
  saveMovie: 'Сохранить',
  sciFi: 'Фантастика',
  search: 'Поиск',
  searchActors: 'Поиск актёров',
  searchHistory: 'История поиска',
  searchNoResult: 'Ничего не найдено',
  searchPlaceholder: 'Фильмы,сериалы,актеры',
  seasonNumber: m19,
  section: 'Раздел',
  seeAll: 'Все',
  select: 'Выбрать',
  selectEpisode: 'Выберите эпизод',
  selectLanguage: 'Выберите язык',
  selectPaymentMethod: 'Пожалуйста, выберите способ оплаты',
  selectPaymentMethodLabel: 'Выберите способ оплаты',
  selectQuality: 'Выберите качество',
  send: 'Отправить',
  series: 'Сериалы',
  sessionDeletedSuccess: 'Устройство успешно удалено',
  settings: 'Настройки',
  shareDescription:
    'Пригласите друзей и близких, чтобы вместе делиться впечатлениями и открывать удивительное.',
  shareHeading: 'Делитесь радостью!',
  shareSectionTitle: 'Поделиться',
  shareTitle: 'Поделиться',
  shareWhyPoint1: 'Помогите близким открыть для себя что-то особенное',
  shareWhyPoint2: 'Создавайте сообщество вместе',
  shareWhyPoint3: 'Делитесь яркими впечатлениями с друзьями',
  shareWhyTitle: 'Зачем делиться?',
  skip: 'Пропустить',
  skipForNow: 'Пропустить пока',
  sort: 'Сортировка',
  sortNew: 'Новые',
  sortPopular: 'Популярные',
  startWatching: 'Начать просмотр',
  statusExpired: 'Срок истёк',
  storageUsed: m20,
  submitComment: 'Отправить',
  subscribeButton: 'Оформить подписку',
  subscriptionActivatedMessage: 'Ваша подписка активирована. Приятного просмотра!',
  subscriptionActivatedTitle: 'Подписка активирована',
  subscriptionDetailTitle: 'Подробности подписки',
  subscriptionsTitle: 'Подписки',
  success: 'Успешно',
  supportHeading: 'Поддержка',
  supportSubtitle: 'Нужна помощь? Мы всегда на связи.',
  tabActive: 'Активные',
  tabAll: 'Все',
  tabCategoryBased: 'По категориям',
  tabHistory: 'История',
  tabPlans: 'Подписки',
  tabTimeBased: 'По сроку',
  taqdirlar: 'Taqdirlar',
  thriller: 'Триллер',
  to: 'До',
  todoImplementVideoPlayer: 'Видеоплеер скоро будет доступен',
  topUpBalance: 'Пополнить баланс',
  trailers: 'Трейлеры',
  translationLanguage: 'Язык перевода',
  tv: 'ТВ',
  tvChannels: 'ТВ-каналы',
  unableToLoadStoryVideo: 'Не удалось загрузить видео',
  upgradePlanButton: 'Повысить тариф',
  userLabel: 'Пользователь',
  validThru: 'СРОК\nДЕЙСТВИЯ',
  videoNotAvailable: 'Видео недоступно',
  videoPlayerTitle: 'Видеоплеер',
  videoUrlLabel: 'Ссылка на видео',
  watchHistory: 'История просмотров',
  workHoursLabel: 'Часы работы',
  workHoursValue: 'Пн–Пт, 9:00–18:00',
  year: 'Год',
  yourComment: 'Ваш комментарий',
};

/** The Russian catalogue as the lookup reads it. */
export class MessageLookup extends MessageLookupByLibrary {
  readonly localeName = 'ru';
  readonly messages = MessageLookupByLibrary.fromTable(ruTable);
}

let instance: MessageLookup | undefined;

/** The one Russian catalogue, built on first use and kept. */
export function messages(): MessageLookup {
  instance ??= new MessageLookup();
  return instance;
}
