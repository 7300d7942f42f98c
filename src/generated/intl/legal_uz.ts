import type { LegalCatalogue } from './legal_catalogue';

/** The Uzbek public offer and privacy policy, in code-point order of their keys. */
export const uzLegalTable: LegalCatalogue = {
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
};
