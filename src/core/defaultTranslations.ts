/*
 * Turns one table of interface texts into three frozen dictionaries, each keyed by the exact
 * Persian source text. A row carries a text through all languages, and `record` runs once per
 * target language while the module loads, copying one column of every row. The three results
 * therefore share the same keys in the same order, and that order is part of the behaviour: moving
 * a row changes which pattern a templated message meets first. A new text needs one new row with
 * all four cells, placed after any narrower pattern that it would also match.
 */
import type { Dictionary } from "./createTranslator";

type Row = readonly [fa: string, en: string, tr: string, ar: string];

// One row per Persian source text, so the three languages cannot drift apart.
// Groups follow the areas of the interface; templated server messages match in this order,
// so a broad pattern belongs after the narrower ones it would otherwise swallow.
const ROWS: readonly Row[] = [
  // Signs and joining words
  ["،", ",", ",", "،"],
  ["٬", ",", ".", ","],
  ["٪", "%", "%", "٪"],
  ["و", "and", "ve", "و"],

  // Product name
  ["دورواش گلد", "Dorvash Gold", "Dorvaş Gold", "دورواش غولد"],

  // Connection and request failures
  ["ارتباط با سرور برقرار نشد.", "Could not connect to the server.", "Sunucuya bağlanılamadı.", "تعذّر الاتصال بالخادم."],
  ["خطا در ارتباط با سرور", "Error communicating with the server", "Sunucuyla iletişim hatası", "خطأ في الاتصال بالخادم"],
  ["فایل بارگذاری نشد.", "The file could not be loaded.", "Dosya yüklenemedi.", "تعذّر تحميل الملف."],
  [
    "این فقط پیش‌نمایش ظاهر داشبورد است؛ ثبت یا تغییری در آن انجام نمی‌شود.",
    "This is only a preview of the dashboard's look; nothing can be saved or changed in it.",
    "Bu yalnızca panelin görünümünün bir önizlemesidir; burada hiçbir şey kaydedilemez veya değiştirilemez.",
    "هذه مجرد معاينة لمظهر لوحة التحكم؛ لا يمكن حفظ أي شيء أو تغييره فيها.",
  ],

  // Field validation: name, mobile number, password
  [
    "نام و نام خانوادگی را به حروف و بدون عدد وارد کنید (۲ تا ۶۰ نویسه).",
    "Enter your first and last name in letters, without digits (2 to 60 characters).",
    "Adınızı ve soyadınızı rakam kullanmadan harflerle girin (2 ile 60 karakter).",
    "أدخل الاسم واسم العائلة بالحروف ومن دون أرقام (من 2 إلى 60 حرفًا).",
  ],
  ["شماره موبایل را وارد کنید.", "Enter your mobile number.", "Cep telefonu numaranızı girin.", "أدخل رقم هاتفك المحمول."],
  [
    "شماره موبایل فقط می‌تواند شامل رقم باشد.",
    "The mobile number may contain digits only.",
    "Cep telefonu numarası yalnızca rakamlardan oluşabilir.",
    "يجب أن يتكون رقم الهاتف المحمول من أرقام فقط.",
  ],
  [
    "شماره موبایل باید ۱۱ رقم باشد (مثل ۰۹۱۲۳۴۵۶۷۸۹).",
    "The mobile number must have 11 digits (e.g. 09123456789).",
    "Cep telefonu numarası 11 haneli olmalıdır (ör. 09123456789).",
    "يجب أن يتكون رقم الهاتف المحمول من 11 رقمًا (مثل 09123456789).",
  ],
  [
    "شماره موبایل باید با ۰۹ شروع شود.",
    "The mobile number must start with 09.",
    "Cep telefonu numarası 09 ile başlamalıdır.",
    "يجب أن يبدأ رقم الهاتف المحمول بـ 09.",
  ],
  [
    "پیش‌شماره این موبایل معتبر نیست.",
    "The prefix of this mobile number is not valid.",
    "Bu cep telefonu numarasının ön eki geçerli değil.",
    "بادئة رقم الهاتف المحمول هذا غير صالحة.",
  ],
  [
    "این شماره معتبر به نظر نمی‌رسد. لطفاً شماره واقعی خود را وارد کنید.",
    "This number does not look valid. Please enter your real number.",
    "Bu numara geçerli görünmüyor. Lütfen gerçek numaranızı girin.",
    "لا يبدو هذا الرقم صالحًا. يرجى إدخال رقمك الحقيقي.",
  ],
  [
    "فقط شماره‌ی موبایل ایران پذیرفته می‌شود (مثل ۰۹۱۲۳۴۵۶۷۸۹).",
    "Only Iranian mobile numbers are accepted (e.g. 09123456789).",
    "Yalnızca İran cep telefonu numaraları kabul edilir (ör. 09123456789).",
    "تُقبل أرقام الهواتف المحمولة الإيرانية فقط (مثل 09123456789).",
  ],
  [
    "رمز عبور باید حداقل ۸ نویسه باشد.",
    "The password must be at least 8 characters long.",
    "Şifre en az 8 karakter olmalıdır.",
    "يجب أن تتكون كلمة المرور من 8 أحرف على الأقل.",
  ],
  [
    "رمز عبور باید حداقل یک حرف داشته باشد.",
    "The password must contain at least one letter.",
    "Şifre en az bir harf içermelidir.",
    "يجب أن تحتوي كلمة المرور على حرف واحد على الأقل.",
  ],
  [
    "رمز عبور باید حداقل یک عدد داشته باشد.",
    "The password must contain at least one digit.",
    "Şifre en az bir rakam içermelidir.",
    "يجب أن تحتوي كلمة المرور على رقم واحد على الأقل.",
  ],
  ["رمز عبور بیش از حد طولانی است.", "The password is too long.", "Şifre çok uzun.", "كلمة المرور طويلة جدًا."],
  ["حداقل ۸ نویسه", "At least 8 characters", "En az 8 karakter", "8 أحرف على الأقل"],
  ["حداقل یک حرف", "At least one letter", "En az bir harf", "حرف واحد على الأقل"],
  ["حداقل یک عدد", "At least one digit", "En az bir rakam", "رقم واحد على الأقل"],

  // Field validation: card, IBAN, account number
  [
    "شماره کارت باید ۱۶ رقم باشد.",
    "The card number must have 16 digits.",
    "Kart numarası 16 haneli olmalıdır.",
    "يجب أن يتكون رقم البطاقة من 16 رقمًا.",
  ],
  ["شماره کارت معتبر نیست.", "The card number is not valid.", "Kart numarası geçerli değil.", "رقم البطاقة غير صالح."],
  [
    "شماره شبا را با ۲۴ رقم بعد از IR وارد کنید.",
    "Enter the IBAN with the 24 digits that follow IR.",
    "IBAN'ı IR'den sonraki 24 haneyle girin.",
    "أدخل رقم الآيبان بالأرقام الـ 24 التي تلي IR.",
  ],
  [
    "شماره شبا معتبر نیست (رقم کنترل درست نیست).",
    "The IBAN is not valid (its check digits are wrong).",
    "IBAN geçerli değil (kontrol haneleri hatalı).",
    "رقم الآيبان غير صالح (أرقام التحقق غير صحيحة).",
  ],
  [
    "شماره حساب باید بین ۶ تا ۲۴ رقم باشد.",
    "The account number must have 6 to 24 digits.",
    "Hesap numarası 6 ile 24 hane arasında olmalıdır.",
    "يجب أن يتكون رقم الحساب من 6 إلى 24 رقمًا.",
  ],

  // Amount and quantity limits
  ["حداقل مبلغ {1} است.", "The minimum amount is {1}.", "Minimum tutar {1}.", "الحد الأدنى للمبلغ هو {1}."],
  ["حداکثر مبلغ {1} است.", "The maximum amount is {1}.", "Maksimum tutar {1}.", "الحد الأقصى للمبلغ هو {1}."],
  [
    "حداقل مقدار {1} {2} است.",
    "The minimum quantity is {1} {2}.",
    "Minimum miktar {1} {2}.",
    "الحد الأدنى للكمية هو {1} {2}.",
  ],

  // Reminders
  ["عنوان یادآوری را بنویسید.", "Write a title for the reminder.", "Hatırlatıcı için bir başlık yazın.", "اكتب عنوانًا للتذكير."],
  ["یادآوری پیدا نشد.", "Reminder not found.", "Hatırlatıcı bulunamadı.", "لم يتم العثور على التذكير."],
  [
    "سقف ۵۰۰ یادآوری پر شده است؛ موارد قدیمی را حذف کنید.",
    "You have reached the limit of 500 reminders; delete old ones.",
    "500 hatırlatıcı sınırına ulaşıldı; eski olanları silin.",
    "لقد بلغت الحد الأقصى البالغ 500 تذكير؛ احذف التذكيرات القديمة.",
  ],

  // Money and units of weight
  ["تومان", "Toman", "Toman", "تومان"],
  ["گرم", "g", "g", "غرام"],
  ["مثقال", "mithqal", "miskal", "مثقال"],

  // Dashboard kit
  ["بستن", "Close", "Kapat", "إغلاق"],
  ["روز", "Day", "Gün", "اليوم"],
  ["ماه", "Month", "Ay", "الشهر"],
  ["سال", "Year", "Yıl", "السنة"],
  ["صفحه‌ی {1} از {2}", "Page {1} of {2}", "Sayfa {1} / {2}", "الصفحة {1} من {2}"],

  // Skins
  ["دورواش — تیره", "Dorvash — Dark", "Dorvash — Koyu", "دورواش — داكن"],
  ["دورواش — روشن", "Dorvash — Light", "Dorvash — Açık", "دورواش — فاتح"],
  ["Zelq — تیره", "Zelq — Dark", "Zelq — Koyu", "Zelq — داكن"],
  ["Zelq — روشن", "Zelq — Light", "Zelq — Açık", "Zelq — فاتح"],
  ["تابستان", "Summer", "Yaz", "الصيف"],
  ["زمستان", "Winter", "Kış", "الشتاء"],

  // Banks (card labels, card and IBAN recognisers)
  ["ملی", "Bank Melli", "Melli Bankası", "بنك ملي"],
  ["ملت", "Bank Mellat", "Mellat Bankası", "بنك ملت"],
  ["صادرات", "Bank Saderat", "Saderat Bankası", "بنك صادرات"],
  ["تجارت", "Tejarat Bank", "Tejarat Bankası", "بنك تجارت"],
  ["سپه", "Bank Sepah", "Sepah Bankası", "بنك سبه"],
  ["پاسارگاد", "Pasargad Bank", "Pasargad Bankası", "بنك باسارجاد"],
  ["سامان", "Saman Bank", "Saman Bankası", "بنك سامان"],
  ["پارسیان", "Parsian Bank", "Parsian Bankası", "بنك بارسيان"],
  ["شهر", "Shahr Bank", "Shahr Bankası", "بنك شهر"],
  ["کشاورزی", "Keshavarzi Bank", "Keshavarzi Bankası", "بنك كشاورزي"],
  ["کارآفرین", "Karafarin Bank", "Karafarin Bankası", "بنك كارآفرين"],
  ["پست بانک", "Post Bank", "Post Bank", "بنك البريد"],
  ["مهر ایران", "Mehr Iran Bank", "Mehr Iran Bankası", "بنك مهر إيران"],
  ["مسکن", "Maskan Bank", "Maskan Bankası", "بنك مسكن"],
  ["مؤسسه اعتباری توسعه", "Tose'e Credit Institution", "Tose'e Kredi Kurumu", "مؤسسة توسعه الائتمانية"],
  ["صنعت و معدن", "Bank of Industry and Mine", "Sanayi ve Maden Bankası", "بنك الصناعة والمناجم"],
  ["رفاه", "Refah Bank", "Refah Bankası", "بنك رفاه"],
  ["سینا", "Sina Bank", "Sina Bankası", "بنك سينا"],
  ["سرمایه", "Sarmayeh Bank", "Sarmayeh Bankası", "بنك سرمايه"],
  ["توسعه صادرات", "Export Development Bank", "İhracatı Geliştirme Bankası", "بنك تنمية الصادرات"],
  ["توسعه تعاون", "Cooperative Development Bank", "Kooperatif Kalkınma Bankası", "بنك تنمية التعاون"],
  ["اقتصاد نوین", "Eghtesad Novin Bank", "Eghtesad Novin Bankası", "بنك اقتصاد نوين"],
  ["آینده", "Ayandeh Bank", "Ayandeh Bankası", "بنك آينده"],
  ["گردشگری", "Tourism Bank", "Turizm Bankası", "بنك السياحة"],
  ["کوثر", "Kowsar Credit Institution", "Kowsar Kredi Kurumu", "مؤسسة كوثر الائتمانية"],
  ["مهر اقتصاد", "Mehr Eqtesad Bank", "Mehr Eqtesad Bankası", "بنك مهر اقتصاد"],
  ["ملل", "Melal Credit Institution", "Melal Kredi Kurumu", "مؤسسة ملل الائتمانية"],
  ["مرکزی", "Central Bank of Iran", "İran Merkez Bankası", "البنك المركزي الإيراني"],
  ["قرض‌الحسنه مهر", "Gharz-al-Hasaneh Mehr Bank", "Gharz-al-Hasaneh Mehr Bankası", "بنك قرض الحسنة مهر"],
  ["رسالت", "Resalat Bank", "Resalat Bankası", "بنك رسالت"],
  ["دی", "Dey Bank", "Dey Bankası", "بنك دي"],
  ["حکمت ایرانیان", "Hekmat Iranian Bank", "Hekmat Iranian Bankası", "بنك حكمت إيرانيان"],
  ["ایران زمین", "Iran Zamin Bank", "Iran Zamin Bankası", "بنك إيران زمين"],
  ["انصار", "Ansar Bank", "Ansar Bankası", "بنك أنصار"],
];

/**
 * Builds the dictionary of one language by pairing cell 0 of each row with the chosen cell. With
 * column 2, the row for "روز" gives the entry "روز" → "Gün"; with column 1 the same row gives
 * "Day". The type leaves out 0, which would map Persian to itself, and any index past the end,
 * which would fill the dictionary with undefined. It reads `ROWS` when called, and the calls below
 * run during module load, so the table has to stay above them: a const read before its declaration
 * has run throws.
 */
function record(column: 1 | 2 | 3): Dictionary {
  // `Object.fromEntries` inserts keys in row order, and string keys keep that order, which is what
  // carries the table's matching order into the dictionary. Keys that look like whole numbers,
  // such as "12", would be an exception, since JavaScript lists those first; no row has one. If
  // two rows had exactly the same Persian text, the later translation would win without an error,
  // yet stay at the earlier row's place. Freezing is shallow, but the values are strings, so
  // nothing in the shared result can be changed by a caller.
  return Object.freeze(Object.fromEntries(ROWS.map((row) => [row[0], row[column]])));
}

/** The built-in dictionary: exact Persian source text → English, Turkish and Arabic. */
export const defaultTranslations: Readonly<Record<"en" | "tr" | "ar", Dictionary>> = Object.freeze({
  en: record(1),
  tr: record(2),
  ar: record(3),
});
