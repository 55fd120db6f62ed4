/*
 * Holds the built-in translations as rows of four texts, Persian first and then English, Turkish
 * and Arabic. The shared rows come first, followed by those of the imported tables, and the joined
 * list is cut into one frozen dictionary per language when the module loads. Since the three
 * dictionaries are cut from the same rows, they have the same keys in the same order. That order
 * is part of the behaviour: a translator tries templated keys from first to last, so moving a row
 * or a whole table can change which key catches a message. Callers get a dictionary by language
 * through builtInDictionary.
 */
import type { Dictionary } from "./createTranslator";
import type { LangCode } from "./locales";
import { AUTH_ROWS } from "./translations/authRows";
import { DASHBOARD_ROWS } from "./translations/dashboardRows";
import { MESSAGE_ROWS } from "./translations/messageRows";
import { PUBLIC_ROWS } from "./translations/publicRows";
import { TRADING_ROWS } from "./translations/tradingRows";
import type { TranslationRow as Row } from "./translations/translationRow";

// One row per Persian source text, so the three languages cannot drift apart.
// Groups follow the areas of the interface; templated server messages match in this order,
// so a broad pattern belongs after the narrower ones it would otherwise swallow.
const CORE_ROWS: readonly Row[] = [
  // Signs and joining words
  ["،", ",", ",", "،"],
  ["٬", ",", ".", ","],
  ["٪", "%", "%", "٪"],
  ["٫", ".", ",", "٫"],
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

  // Two-step confirmation of an operation
  ["کد تأیید نادرست است.", "The verification code is wrong.", "Doğrulama kodu yanlış.", "رمز التحقق غير صحيح."],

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
  // Without a unit word; after the form with one, which would otherwise never be reached.
  ["حداقل مقدار {1} است.", "The minimum quantity is {1}.", "Minimum miktar {1}.", "الحد الأدنى للكمية هو {1}."],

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

  // Dashboard frame: navigation
  ["داشبورد", "Dashboard", "Panel", "لوحة التحكم"],
  ["کیف پول", "Wallet", "Cüzdan", "المحفظة"],
  ["معاملات", "Trades", "İşlemler", "الصفقات"],
  ["تقویم", "Calendar", "Takvim", "التقويم"],
  ["تنظیمات", "Settings", "Ayarlar", "الإعدادات"],
  ["ماشین حساب", "Calculator", "Hesap makinesi", "الآلة الحاسبة"],
  ["بستانکاری و بدهکاری", "Credits and debts", "Alacaklar ve borçlar", "الدائن والمدين"],
  ["پشتیبانی", "Support", "Destek", "الدعم"],
  ["تراکنش‌ها", "Transactions", "Hareketler", "المعاملات المالية"],
  ["حواله", "Remittance", "Havale", "الحوالة"],
  ["صورت حساب", "Statement", "Hesap özeti", "كشف الحساب"],
  ["فاکتورها", "Invoices", "Faturalar", "الفواتير"],
  ["بازار", "Market", "Piyasa", "السوق"],
  ["مورد علاقه‌ها", "Favourites", "Favoriler", "المفضلة"],
  ["امنیت", "Security", "Güvenlik", "الأمان"],
  ["پروفایل", "Profile", "Profil", "الملف الشخصي"],
  ["دستگاه‌های متصل", "Connected devices", "Bağlı cihazlar", "الأجهزة المتصلة"],
  ["ریمایندر", "Reminders", "Hatırlatıcılar", "التذكيرات"],
  ["نوار کناری", "Sidebar", "Kenar çubuğu", "الشريط الجانبي"],
  ["بخش‌های داشبورد", "Dashboard sections", "Panel bölümleri", "أقسام لوحة التحكم"],
  ["فروشگاه", "Shop", "Mağaza", "المتجر"],
  ["فروشگاه و سفارش‌های من", "Shop and my orders", "Mağaza ve siparişlerim", "المتجر وطلباتي"],
  ["سایر", "More", "Diğer", "المزيد"],
  [
    "پشتیبانی ({1} پیام خوانده‌نشده)",
    "Support ({1} unread messages)",
    "Destek ({1} okunmamış mesaj)",
    "الدعم ({1} رسائل غير مقروءة)",
  ],
  ["یادآوری سررسیدشده", "Reminder due", "Zamanı gelen hatırlatıcı", "تذكير مستحق"],

  // Dashboard frame: loading, retry and setup screens
  ["در حال بارگذاری", "Loading", "Yükleniyor", "جارٍ التحميل"],
  ["تلاش دوباره", "Try again", "Tekrar dene", "حاول مرة أخرى"],
  ["این بخش به‌درستی نمایش داده نشد.", "This part could not be shown properly.", "Bu bölüm düzgün gösterilemedi.", "تعذّر عرض هذا الجزء بشكل صحيح."],
  ["بارگذاری دوباره", "Reload", "Yeniden yükle", "إعادة التحميل"],
  ["در حال راه‌اندازی", "Setting up", "Kurulum sürüyor", "جارٍ الإعداد"],
  [
    "راه‌اندازی سامانه هنوز کامل نشده است؛ کمی بعد دوباره سر بزنید.",
    "The system's setup is not finished yet; please come back a little later.",
    "Sistemin kurulumu henüz tamamlanmadı; lütfen biraz sonra tekrar uğrayın.",
    "لم يكتمل إعداد النظام بعد؛ يرجى العودة بعد قليل.",
  ],
  ["صفحه‌ی اصلی", "Home page", "Ana sayfa", "الصفحة الرئيسية"],

  // Dashboard frame: header, clock and connection
  ["ساعت و تاریخ", "Time and date", "Saat ve tarih", "الوقت والتاريخ"],
  ["در حال بررسی وضعیت سایت…", "Checking the site's status…", "Site durumu kontrol ediliyor…", "جارٍ التحقق من حالة الموقع…"],
  [
    "سیستم فعال است و معاملات انجام می‌شود",
    "The system is active and trades are being carried out",
    "Sistem etkin ve işlemler gerçekleştiriliyor",
    "النظام يعمل والصفقات تُنفَّذ",
  ],
  [
    "ساعت کاری معاملات: {1} تا {2} (به وقت تهران)",
    "Trading hours: {1} to {2} (Tehran time)",
    "İşlem saatleri: {1} - {2} (Tahran saati)",
    "ساعات التداول: من {1} إلى {2} (بتوقيت طهران)",
  ],
  ["در حال بررسی…", "Checking…", "Kontrol ediliyor…", "جارٍ التحقق…"],
  ["بازار باز است", "The market is open", "Piyasa açık", "السوق مفتوح"],
  ["معاملات بسته است", "Trading is closed", "İşlemler kapalı", "التداول مغلق"],
  ["بازگشت به سایت", "Back to the site", "Siteye dön", "العودة إلى الموقع"],
  ["سایت دورواش گلد", "Dorvash Gold website", "Dorvaş Gold web sitesi", "موقع دورواش غولد"],
  ["تم روشن", "Light theme", "Açık tema", "السمة الفاتحة"],
  ["تم تیره", "Dark theme", "Koyu tema", "السمة الداكنة"],
  [
    "برای پیش‌نمایش موس را نگه دارید؛ با کلیک ذخیره می‌شود",
    "Hold the mouse over it to preview; a click saves it",
    "Önizleme için fareyi üzerinde tutun; tıklayınca kaydedilir",
    "أبقِ الفأرة فوقه للمعاينة؛ وبالنقر يُحفَظ",
  ],
  ["راهنمایی", "Help", "Yardım", "المساعدة"],
  ["پنل ادمین", "Admin panel", "Yönetim paneli", "لوحة الإدارة"],
  ["پیش‌نمایش تم", "Theme preview", "Tema önizlemesi", "معاينة السمة"],
  ["برای اعمال کلیک کنید", "click to apply", "uygulamak için tıklayın", "انقر للتطبيق"],
  ["اینترنت شما قطع شد", "Your internet connection is down", "İnternet bağlantınız kesildi", "انقطع اتصالك بالإنترنت"],
  [
    "تا وصل شدن دوباره، اطلاعات صفحه به‌روز نمی‌شود و ثبت معامله و درخواست‌ها ممکن نیست.",
    "Until you are connected again, the page is not updated and trades and requests cannot be placed.",
    "Yeniden bağlanana kadar sayfa güncellenmez; işlem ve talep oluşturulamaz.",
    "حتى يعود الاتصال لن تُحدَّث الصفحة ولا يمكن تسجيل الصفقات والطلبات.",
  ],
  ["اتصال اینترنت دوباره برقرار شد", "The internet connection is back", "İnternet bağlantısı yeniden kuruldu", "عاد الاتصال بالإنترنت"],
  ["آفلاین — اینترنت قطع است", "Offline — no internet connection", "Çevrimdışı — internet bağlantısı yok", "غير متصل — الإنترنت مقطوع"],
  [
    "به محض وصل شدن اینترنت دوباره همگام می‌شود.",
    "It will sync again as soon as the internet is back.",
    "İnternet geri gelir gelmez yeniden eşitlenecek.",
    "ستتم المزامنة مجددًا فور عودة الإنترنت.",
  ],
  ["آنلاین", "Online", "Çevrimiçi", "متصل"],
  ["اتصال شما به سرور برقرار است.", "You are connected to the server.", "Sunucuya bağlısınız.", "أنت متصل بالخادم."],
  ["ارتباط با سرور قطع است", "The server cannot be reached", "Sunucuya ulaşılamıyor", "تعذّر الوصول إلى الخادم"],
  ["در حال تلاش برای اتصال دوباره…", "Trying to reconnect…", "Yeniden bağlanmaya çalışılıyor…", "جارٍ محاولة إعادة الاتصال…"],
  ["آخرین همگام‌سازی: {1}", "Last sync: {1}", "Son eşitleme: {1}", "آخر مزامنة: {1}"],
  ["منوی کاربر", "User menu", "Kullanıcı menüsü", "قائمة المستخدم"],
  ["حالت تاریک", "Dark mode", "Koyu mod", "الوضع الداكن"],

  // Dashboard frame: notifications
  ["اطلاعیه‌ها", "Announcements", "Duyurular", "الإعلانات"],
  ["اطلاعیه‌ها ({1} جدید)", "Announcements ({1} new)", "Duyurular ({1} yeni)", "الإعلانات ({1} جديدة)"],
  ["اعلان‌ها", "Notifications", "Bildirimler", "الإشعارات"],
  ["پیام‌های مدیر", "Team messages", "Yönetici mesajları", "رسائل الإدارة"],
  ["فعالیت حساب", "Account activity", "Hesap etkinliği", "نشاط الحساب"],
  ["{1} پیام جدید", "{1} new messages", "{1} yeni mesaj", "{1} رسائل جديدة"],
  ["خوانده شد", "Mark as read", "Okundu", "تمت القراءة"],
  ["هنوز اطلاعیه‌ای منتشر نشده است.", "No announcements have been published yet.", "Henüz duyuru yayımlanmadı.", "لم يُنشر أي إعلان بعد."],
  ["هنوز فعالیتی ثبت نشده است.", "No activity has been recorded yet.", "Henüz etkinlik kaydedilmedi.", "لم يُسجَّل أي نشاط بعد."],
  ["همه‌ی اطلاعیه‌ها", "All announcements", "Tüm duyurular", "كل الإعلانات"],
  ["گزارش کامل فعالیت حساب", "Full account activity report", "Tam hesap etkinliği raporu", "التقرير الكامل لنشاط الحساب"],

  // Dashboard frame: sign-out
  ["خروج", "Sign out", "Çıkış", "خروج"],
  ["خروج از حساب", "Sign out", "Hesaptan çık", "تسجيل الخروج"],
  [
    "آیا مطمئن هستید می‌خواهید از حساب خارج شوید؟",
    "Are you sure you want to sign out?",
    "Hesaptan çıkmak istediğinize emin misiniz?",
    "هل أنت متأكد أنك تريد تسجيل الخروج؟",
  ],
  ["تأیید", "Confirm", "Onayla", "تأكيد"],
  ["لغو", "Cancel", "İptal", "إلغاء"],

  // Dashboard frame: account notices and banners
  ["معامله", "Trading", "İşlem", "التداول"],
  ["واریز", "Deposit", "Para yatırma", "الإيداع"],
  ["برداشت", "Withdrawal", "Para çekme", "السحب"],
  ["حساب شما تعلیق شده است", "Your account is suspended", "Hesabınız askıya alındı", "تم تعليق حسابك"],
  [
    "برای رفع تعلیق با پشتیبانی تماس بگیرید یا تیکت ثبت کنید.",
    "Contact support or open a ticket to lift the suspension.",
    "Askıyı kaldırmak için destekle iletişime geçin veya talep açın.",
    "لرفع التعليق تواصل مع الدعم أو أنشئ تذكرة.",
  ],
  [
    "به‌دلیل انجام‌ندادن معامله در بازه‌ی تعیین‌شده، امکان معامله، واریز و برداشت موقتاً بسته شده است. قیمت‌ها و بخش‌های دیگر داشبورد در دسترس‌اند.",
    "Because no trade was made within the set period, trading, deposits and withdrawals are closed for now. Prices and the other parts of the dashboard remain available.",
    "Belirlenen süre içinde işlem yapılmadığı için işlem, para yatırma ve çekme geçici olarak kapatıldı. Fiyatlar ve panelin diğer bölümleri kullanılabilir.",
    "بسبب عدم إجراء أي صفقة خلال المدة المحددة، أُغلق التداول والإيداع والسحب مؤقتًا. الأسعار وبقية أقسام لوحة التحكم متاحة.",
  ],
  [
    "برای رفع تعلیق با پشتیبانی تماس بگیرید یا یک تیکت ثبت کنید.",
    "To lift the suspension, contact support or open a ticket.",
    "Askıyı kaldırmak için destekle iletişime geçin ya da bir talep açın.",
    "لرفع التعليق، تواصل مع الدعم أو أنشئ تذكرة.",
  ],
  ["ثبت تیکت / تماس با پشتیبانی", "Open a ticket / contact support", "Talep aç / destekle iletişim", "إنشاء تذكرة / التواصل مع الدعم"],
  ["متوجه شدم", "Got it", "Anladım", "فهمت"],
  [
    "این امکانات برای حساب شما توسط مدیر غیرفعال شده‌اند",
    "These features have been turned off for your account by an administrator",
    "Bu özellikler hesabınız için yönetici tarafından kapatıldı",
    "عطّل المسؤول هذه الميزات لحسابك",
  ],
  ["با پشتیبانی تماس بگیرید.", "Contact support.", "Destekle iletişime geçin.", "تواصل مع الدعم."],
  ["سامانه در حال تعمیر است", "The system is under maintenance", "Sistem bakımda", "النظام قيد الصيانة"],
  [
    "برای به‌روزرسانی و بهبود سرویس، سامانه موقتاً در دسترس نیست. به‌زودی بازمی‌گردیم.",
    "The system is briefly unavailable while we update and improve the service. We will be back soon.",
    "Hizmeti güncellemek ve iyileştirmek için sistem geçici olarak kullanılamıyor. Yakında döneceğiz.",
    "النظام غير متاح مؤقتًا لتحديث الخدمة وتحسينها. سنعود قريبًا.",
  ],
  ["ادامه به‌عنوان مدیر", "Continue as administrator", "Yönetici olarak devam et", "المتابعة كمسؤول"],
  ["حالت مدیر: شما وارد حساب {1} شده‌اید", "Admin mode: you are in {1}'s account", "Yönetici modu: {1} hesabındasınız", "وضع المسؤول: أنت داخل حساب {1}"],
  ["بدون اطلاع کاربر", "without the user's knowledge", "kullanıcının haberi olmadan", "دون علم المستخدم"],
  ["کاربر باخبر شده است", "the user has been notified", "kullanıcı bilgilendirildi", "تم إبلاغ المستخدم"],
  ["تغییر رمز و ۲FA ممنوع است", "changing the password and 2FA is not allowed", "şifre ve 2FA değiştirilemez", "يُمنع تغيير كلمة المرور و2FA"],
  ["پایان و بازگشت به پنل", "End and return to the panel", "Bitir ve panele dön", "إنهاء والعودة إلى اللوحة"],
  [
    "پیش‌نمایش ظاهر داشبورد کاربران (کاربر بدون نام): فقط نمایش است و هیچ تغییری ثبت نمی‌شود.",
    "Preview of the customers' dashboard (nameless user): view only, no change is saved.",
    "Müşteri panelinin önizlemesi (isimsiz kullanıcı): yalnızca görüntüleme, hiçbir değişiklik kaydedilmez.",
    "معاينة لوحة تحكم العملاء (مستخدم بلا اسم): للعرض فقط ولا يُحفَظ أي تغيير.",
  ],
  ["پایان پیش‌نمایش", "End preview", "Önizlemeyi bitir", "إنهاء المعاينة"],
  [
    "تأیید دومرحله‌ای (Google Authenticator) فعال نیست؛ معامله و حواله بدون آن ممکن نیست.",
    "Two-step verification (Google Authenticator) is off; trading and remittances are not possible without it.",
    "İki adımlı doğrulama (Google Authenticator) kapalı; o olmadan işlem ve havale yapılamaz.",
    "التحقق بخطوتين (Google Authenticator) غير مفعّل؛ لا يمكن التداول أو الحوالة من دونه.",
  ],
  ["فعال‌سازی", "Turn on", "Etkinleştir", "تفعيل"],
  ["فعال‌سازی تأیید دومرحله‌ای الزامی است", "Two-step verification is required", "İki adımlı doğrulama zorunludur", "تفعيل التحقق بخطوتين إلزامي"],
  [
    "برای حفاظت از موجودی و معاملات شما، استفاده از معامله، برداشت از کیف پول و حواله فقط با «تأیید دومرحله‌ای» (کد Google Authenticator) ممکن است.",
    "To protect your balance and trades, trading, wallet withdrawals and remittances are only possible with “two-step verification” (a Google Authenticator code).",
    "Bakiyenizi ve işlemlerinizi korumak için işlem, cüzdandan para çekme ve havale yalnızca “iki adımlı doğrulama” (Google Authenticator kodu) ile yapılabilir.",
    "لحماية رصيدك وصفقاتك، لا يمكن التداول والسحب من المحفظة والحوالة إلا مع «التحقق بخطوتين» (رمز Google Authenticator).",
  ],
  [
    "برنامه‌ی Google Authenticator را روی گوشی نصب کنید.",
    "Install the Google Authenticator app on your phone.",
    "Telefonunuza Google Authenticator uygulamasını yükleyin.",
    "ثبّت تطبيق Google Authenticator على هاتفك.",
  ],
  [
    "از نوار کناری وارد «تنظیمات» شوید و بخش «امنیت» را باز کنید.",
    "Go to “Settings” in the sidebar and open “Security”.",
    "Kenar çubuğundan “Ayarlar”a girin ve “Güvenlik” bölümünü açın.",
    "ادخل إلى «الإعدادات» من الشريط الجانبي وافتح قسم «الأمان».",
  ],
  [
    "در کارت «تأیید دومرحله‌ای» روی «فعال‌سازی» بزنید، کد QR را اسکن و کد ۶ رقمی را وارد کنید.",
    "On the “Two-step verification” card tap “Turn on”, scan the QR code and enter the 6-digit code.",
    "“İki adımlı doğrulama” kartında “Etkinleştir”e dokunun, QR kodunu tarayın ve 6 haneli kodu girin.",
    "في بطاقة «التحقق بخطوتين» اضغط «تفعيل»، وامسح رمز QR وأدخل الرمز المكوّن من 6 أرقام.",
  ],
  ["رفتن به امنیت و فعال‌سازی", "Go to security and turn it on", "Güvenliğe git ve etkinleştir", "الانتقال إلى الأمان والتفعيل"],
  ["بعداً", "Later", "Sonra", "لاحقًا"],

  ["رفتن به محتوای اصلی", "Skip to main content", "Ana içeriğe geç", "الانتقال إلى المحتوى الرئيسي"],

  // Dashboard frame: live chat
  ["گفتگوی زنده با پشتیبانی", "Live chat with support", "Destekle canlı sohbet", "محادثة مباشرة مع الدعم"],
  [
    "گفتگوی زنده با پشتیبانی ({1} پیام خوانده‌نشده)",
    "Live chat with support ({1} unread messages)",
    "Destekle canlı sohbet ({1} okunmamış mesaj)",
    "محادثة مباشرة مع الدعم ({1} رسائل غير مقروءة)",
  ],
  ["پشتیبانی ۲۴ ساعته", "24-hour support", "24 saat destek", "دعم على مدار 24 ساعة"],
  ["خارج از ساعت پاسخگویی", "Outside support hours", "Yanıt saatleri dışında", "خارج ساعات الرد"],
  ["پایان گفتگو", "End chat", "Sohbeti bitir", "إنهاء المحادثة"],
  ["سلام! چطور می‌توانیم کمکتان کنیم؟", "Hello! How can we help you?", "Merhaba! Size nasıl yardımcı olabiliriz?", "مرحبًا! كيف يمكننا مساعدتك؟"],
  ["پرسش‌های پرتکرار", "Frequently asked questions", "Sık sorulan sorular", "الأسئلة الشائعة"],
  ["برای موضوعات پیچیده می‌توانید", "For complex matters you can", "Karmaşık konular için", "للمسائل المعقدة يمكنك أن"],
  ["تیکت ثبت کنید", "open a ticket", "talep açabilirsiniz", "تنشئ تذكرة"],
  ["پیام خودکار", "Automatic reply", "Otomatik yanıt", "رد تلقائي"],
  ["پیام خود را بنویسید…", "Write your message…", "Mesajınızı yazın…", "اكتب رسالتك…"],
  ["پیام", "Message", "Mesaj", "الرسالة"],
  ["ارسال", "Send", "Gönder", "إرسال"],

  // Dashboard frame: wallet movements
  ["در انتظار بررسی", "Awaiting review", "İnceleme bekliyor", "بانتظار المراجعة"],
  ["انجام شد", "Done", "Tamamlandı", "تم"],
  ["رد شد", "Rejected", "Reddedildi", "مرفوض"],
  ["لغو شد", "Canceled", "İptal edildi", "أُلغي"],
  ["افزایش اعتبار (مدیر)", "Credit (administrator)", "Bakiye artırma (yönetici)", "زيادة الرصيد (المسؤول)"],
  ["کسر اعتبار (مدیر)", "Debit (administrator)", "Bakiye düşme (yönetici)", "خصم من الرصيد (المسؤول)"],
  ["خرید", "Buy", "Alış", "شراء"],
  ["فروش", "Sell", "Satış", "بيع"],

  // Dashboard frame: the IBAN bank that the bank list below lacks
  ["خاورمیانه", "Middle East Bank", "Orta Doğu Bankası", "بنك الشرق الأوسط"],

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

// The pages' own texts live in files of their own, after the shared ones.
/** Every row in dictionary order. */
export const TRANSLATION_ROWS: readonly Row[] = [...CORE_ROWS, ...MESSAGE_ROWS, ...AUTH_ROWS, ...PUBLIC_ROWS, ...DASHBOARD_ROWS, ...TRADING_ROWS];

/**
 * Cuts one language out of the rows: the Persian text becomes the key and the chosen column the
 * value. For the row of "گرم", column 1 gives "g" and column 3 gives "غرام". Column 0 is left out
 * of the type because it would map each text to itself. The column numbers follow the order of the
 * texts within a row, so a new language needs a further text in each row, a further number here
 * and an entry in defaultTranslations.
 */
function record(column: 1 | 2 | 3): Dictionary {
  // Object.fromEntries keeps the row order for ordinary text keys, and tm depends on it. "حداقل
  // مقدار ۵ گرم است." meets the row with two placeholders first and is split into ۵ and گرم; with
  // the one-placeholder row in front, "۵ گرم" would be caught as a single value. A key that is a
  // plain whole number in Latin digits, such as "12", would move to the front, whatever its row.
  // If two rows have the same key, the later translation wins but stays at the place of the
  // earlier row. Freezing matters because all callers share the object.
  return Object.freeze(Object.fromEntries(TRANSLATION_ROWS.map((row) => [row[0], row[column]])));
}

/** The built-in dictionary: exact Persian source text → English, Turkish and Arabic. */
export const defaultTranslations: Readonly<Record<"en" | "tr" | "ar", Dictionary>> = Object.freeze({
  en: record(1),
  tr: record(2),
  ar: record(3),
});

/**
 * The built-in record of one language; Persian, the source language, has none. Only the server
 * reads the tables, so a page carries just its own language's record in its loader data.
 */
export function builtInDictionary(lang: LangCode): Dictionary | null {
  // Naming the three languages narrows the type for the index and sends any other value, Persian
  // included, to null. A caller therefore has to handle null before it reads a text. The result is
  // the shared frozen dictionary, not a copy, so an override has to go into a new object, for
  // example by spreading this one first and the changed texts after it. In such a merge a replaced
  // key keeps its place in the matching order, while a new key goes to the end, behind the
  // built-in patterns.
  return lang === "en" || lang === "tr" || lang === "ar" ? defaultTranslations[lang] : null;
}
