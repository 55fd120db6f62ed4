import type { TranslationRow } from "./translationRow";

// Messages the backend sends to customers, shown through tm. Templated rows carry the value the
// server puts in; keep each one narrow, since the first matching pattern wins.
export const MESSAGE_ROWS: readonly TranslationRow[] = [
  // Sign-in, registration and verification
  [
    "شماره موبایل یا رمز عبور نادرست است.",
    "The mobile number or password is incorrect.",
    "Cep telefonu numarası veya şifre hatalı.",
    "رقم الهاتف المحمول أو كلمة المرور غير صحيحة.",
  ],
  [
    "کد تأیید منقضی شده است؛ کد تازه بگیرید.",
    "The verification code has expired; request a new one.",
    "Doğrulama kodunun süresi doldu; yeni bir kod isteyin.",
    "انتهت صلاحية رمز التحقق؛ اطلب رمزًا جديدًا.",
  ],
  ["کد تأیید را وارد کنید.", "Enter the verification code.", "Doğrulama kodunu girin.", "أدخل رمز التحقق."],
  [
    "کد تأیید به شماره‌ی {1} فرستاده شد.",
    "The verification code was sent to {1}.",
    "Doğrulama kodu {1} numarasına gönderildi.",
    "أُرسل رمز التحقق إلى الرقم {1}.",
  ],
  [
    "کاربری با این شماره پیدا نشد.",
    "No account was found with this number.",
    "Bu numarayla kayıtlı bir hesap bulunamadı.",
    "لم يتم العثور على حساب بهذا الرقم.",
  ],
  [
    "این شماره موبایل قبلاً ثبت‌نام کرده است؛ وارد شوید.",
    "This mobile number is already registered; please sign in.",
    "Bu cep telefonu numarası zaten kayıtlı; lütfen giriş yapın.",
    "رقم الهاتف المحمول هذا مسجَّل مسبقًا؛ يرجى تسجيل الدخول.",
  ],
  [
    "حساب شما غیرفعال شده است؛ با پشتیبانی تماس بگیرید.",
    "Your account has been deactivated; please contact support.",
    "Hesabınız devre dışı bırakıldı; lütfen destekle iletişime geçin.",
    "تم تعطيل حسابك؛ يرجى التواصل مع الدعم.",
  ],
  [
    "حساب شما هنوز تأیید نشده است؛ پس از بررسی مدیر می‌توانید وارد شوید.",
    "Your account has not been approved yet; you can sign in once an administrator has reviewed it.",
    "Hesabınız henüz onaylanmadı; yönetici incelemesinden sonra giriş yapabilirsiniz.",
    "لم تتم الموافقة على حسابك بعد؛ يمكنك تسجيل الدخول بعد مراجعة المسؤول.",
  ],
  [
    "ثبت‌نام شما انجام شد و پس از تأیید مدیر فعال می‌شود.",
    "You are registered; your account becomes active once an administrator approves it.",
    "Kaydınız tamamlandı; hesabınız yönetici onayından sonra etkinleşecek.",
    "تم تسجيلك، وسيُفعَّل حسابك بعد موافقة المسؤول.",
  ],
  ["ثبت‌نام در حال حاضر بسته است.", "Registration is closed at the moment.", "Kayıt şu anda kapalı.", "التسجيل مغلق حاليًا."],
  [
    "نشست شما به پایان رسیده است؛ دوباره وارد شوید.",
    "Your session has ended; please sign in again.",
    "Oturumunuz sona erdi; lütfen tekrar giriş yapın.",
    "انتهت جلستك؛ يرجى تسجيل الدخول مجددًا.",
  ],
  [
    "برای ادامه وارد حساب خود شوید.",
    "Sign in to your account to continue.",
    "Devam etmek için hesabınıza giriş yapın.",
    "سجّل الدخول إلى حسابك للمتابعة.",
  ],
  [
    "دسترسی به این بخش برای شما مجاز نیست.",
    "You do not have access to this section.",
    "Bu bölüme erişim izniniz yok.",
    "لا يُسمح لك بالوصول إلى هذا القسم.",
  ],
  [
    "کد تأیید دومرحله‌ای نادرست است.",
    "The two-step verification code is incorrect.",
    "İki adımlı doğrulama kodu hatalı.",
    "رمز التحقق بخطوتين غير صحيح.",
  ],
  [
    "کد تأیید دومرحله‌ای را وارد کنید.",
    "Enter the two-step verification code.",
    "İki adımlı doğrulama kodunu girin.",
    "أدخل رمز التحقق بخطوتين.",
  ],
  [
    "تأیید دومرحله‌ای قبلاً فعال شده است.",
    "Two-step verification is already on.",
    "İki adımlı doğrulama zaten etkin.",
    "التحقق بخطوتين مفعّل مسبقًا.",
  ],
  [
    "تأیید دومرحله‌ای فعال نیست.",
    "Two-step verification is not on.",
    "İki adımlı doğrulama etkin değil.",
    "التحقق بخطوتين غير مفعّل.",
  ],
  ["رمز عبور فعلی نادرست است.", "The current password is incorrect.", "Mevcut şifre hatalı.", "كلمة المرور الحالية غير صحيحة."],
  ["رمز عبور نادرست است.", "The password is incorrect.", "Şifre hatalı.", "كلمة المرور غير صحيحة."],
  [
    "پاسخ سؤال امنیتی نادرست است.",
    "The answer to the security question is incorrect.",
    "Güvenlik sorusunun cevabı hatalı.",
    "إجابة سؤال الأمان غير صحيحة.",
  ],
  [
    "برای این حساب سؤال امنیتی ثبت نشده است.",
    "No security question has been set for this account.",
    "Bu hesap için güvenlik sorusu belirlenmemiş.",
    "لم يُسجَّل سؤال أمان لهذا الحساب.",
  ],
  [
    "سؤال امنیتی قبلاً ثبت شده است و قابل تغییر نیست.",
    "A security question is already set and cannot be changed.",
    "Güvenlik sorusu zaten belirlenmiş ve değiştirilemez.",
    "سؤال الأمان مسجَّل مسبقًا ولا يمكن تغييره.",
  ],
  [
    "سؤال امنیتی را بنویسید (حداقل ۵ نویسه).",
    "Write the security question (at least 5 characters).",
    "Güvenlik sorusunu yazın (en az 5 karakter).",
    "اكتب سؤال الأمان (5 أحرف على الأقل).",
  ],
  [
    "پاسخ سؤال امنیتی را بنویسید.",
    "Write the answer to the security question.",
    "Güvenlik sorusunun cevabını yazın.",
    "اكتب إجابة سؤال الأمان.",
  ],
  [
    "رمز عبور شما تغییر کرد؛ اکنون وارد شوید.",
    "Your password has been changed; sign in now.",
    "Şifreniz değiştirildi; şimdi giriş yapın.",
    "تم تغيير كلمة المرور؛ سجّل الدخول الآن.",
  ],
  [
    "تغییر رمز و تأیید دومرحله‌ای در حالت مدیر ممکن نیست.",
    "The password and two-step verification cannot be changed in admin mode.",
    "Yönetici modunda şifre ve iki adımlı doğrulama değiştirilemez.",
    "لا يمكن تغيير كلمة المرور والتحقق بخطوتين في وضع المسؤول.",
  ],

  // Rate limits with the waiting time
  [
    "درخواست‌های شما بیش از حد است؛ {1} ثانیه دیگر دوباره تلاش کنید.",
    "Too many requests; try again in {1} seconds.",
    "Çok fazla istek gönderildi; {1} saniye sonra tekrar deneyin.",
    "طلبات كثيرة جدًا؛ حاول مرة أخرى بعد {1} ثانية.",
  ],
  [
    "تلاش‌های ناموفق زیاد بود؛ {1} دقیقه دیگر دوباره تلاش کنید.",
    "Too many failed attempts; try again in {1} minutes.",
    "Çok fazla başarısız deneme; {1} dakika sonra tekrar deneyin.",
    "محاولات فاشلة كثيرة؛ حاول مرة أخرى بعد {1} دقيقة.",
  ],
  [
    "برای دریافت کد تازه {1} ثانیه صبر کنید.",
    "Wait {1} seconds before requesting a new code.",
    "Yeni kod almak için {1} saniye bekleyin.",
    "انتظر {1} ثانية لطلب رمز جديد.",
  ],
  [
    "تعداد درخواست کد امروز به سقف رسیده است؛ فردا دوباره تلاش کنید.",
    "You have reached today's limit of code requests; try again tomorrow.",
    "Bugünkü kod isteği sınırına ulaşıldı; yarın tekrar deneyin.",
    "بلغت الحد الأقصى لطلبات الرمز اليوم؛ حاول مرة أخرى غدًا.",
  ],

  // Field validation
  ["کد ملی را وارد کنید.", "Enter your national code.", "Ulusal kimlik numaranızı girin.", "أدخل الرقم الوطني."],
  [
    "این کد ملی برای حساب دیگری ثبت شده است.",
    "This national code is registered to another account.",
    "Bu ulusal kimlik numarası başka bir hesaba kayıtlı.",
    "هذا الرقم الوطني مسجَّل لحساب آخر.",
  ],
  ["ایمیل معتبر نیست", "The e-mail address is not valid", "E-posta adresi geçerli değil", "البريد الإلكتروني غير صالح"],
  [
    "این ایمیل برای حساب دیگری ثبت شده است.",
    "This e-mail address is registered to another account.",
    "Bu e-posta adresi başka bir hesaba kayıtlı.",
    "هذا البريد الإلكتروني مسجَّل لحساب آخر.",
  ],
  ["تاریخ تولد معتبر نیست.", "The date of birth is not valid.", "Doğum tarihi geçerli değil.", "تاريخ الميلاد غير صالح."],
  ["این کارت قبلاً ثبت شده است.", "This card is already registered.", "Bu kart zaten kayıtlı.", "هذه البطاقة مسجَّلة مسبقًا."],
  [
    "این شماره شبا قبلاً ثبت شده است.",
    "This IBAN is already registered.",
    "Bu IBAN zaten kayıtlı.",
    "رقم الآيبان هذا مسجَّل مسبقًا.",
  ],
  [
    "کارت باید به نام صاحب حساب باشد.",
    "The card must be in the account holder's name.",
    "Kart, hesap sahibinin adına olmalıdır.",
    "يجب أن تكون البطاقة باسم صاحب الحساب.",
  ],
  [
    "حداکثر {1} کارت بانکی می‌توانید ثبت کنید.",
    "You can register at most {1} bank cards.",
    "En fazla {1} banka kartı kaydedebilirsiniz.",
    "يمكنك تسجيل {1} بطاقات مصرفية كحد أقصى.",
  ],
  ["درخواست نامعتبر است.", "The request is not valid.", "İstek geçersiz.", "الطلب غير صالح."],

  // Wallet
  ["موجودی کیف پول کافی نیست.", "The wallet balance is not enough.", "Cüzdan bakiyesi yetersiz.", "رصيد المحفظة غير كافٍ."],
  [
    "یک درخواست برداشت در انتظار بررسی دارید؛ تا نتیجه‌ی آن صبر کنید.",
    "You have a withdrawal request awaiting review; wait for its result.",
    "İnceleme bekleyen bir para çekme talebiniz var; sonucunu bekleyin.",
    "لديك طلب سحب بانتظار المراجعة؛ انتظر نتيجته.",
  ],
  [
    "سقف برداشت روزانه {1} تومان است.",
    "The daily withdrawal limit is {1} toman.",
    "Günlük para çekme sınırı {1} toman.",
    "الحد الأقصى للسحب اليومي {1} تومان.",
  ],
  [
    "مبلغ باید عدد مثبت باشد.",
    "The amount must be a positive number.",
    "Tutar pozitif bir sayı olmalıdır.",
    "يجب أن يكون المبلغ رقمًا موجبًا.",
  ],
  [
    "این فیش قبلاً ثبت شده است.",
    "This receipt has already been submitted.",
    "Bu dekont zaten gönderildi.",
    "هذا الإيصال مسجَّل مسبقًا.",
  ],
  ["تصویر فیش را پیوست کنید.", "Attach a picture of the receipt.", "Dekontun görüntüsünü ekleyin.", "أرفق صورة الإيصال."],
  [
    "این درخواست دیگر قابل لغو نیست.",
    "This request can no longer be canceled.",
    "Bu talep artık iptal edilemez.",
    "لم يعد من الممكن إلغاء هذا الطلب.",
  ],
  [
    "واریز برای حساب شما بسته است.",
    "Deposits are closed for your account.",
    "Hesabınız için para yatırma kapalı.",
    "الإيداع مغلق لحسابك.",
  ],
  [
    "برداشت برای حساب شما بسته است.",
    "Withdrawals are closed for your account.",
    "Hesabınız için para çekme kapalı.",
    "السحب مغلق لحسابك.",
  ],
  [
    "پرداخت ناموفق بود؛ مبلغی از حساب شما کم نشد.",
    "The payment failed; nothing was taken from your account.",
    "Ödeme başarısız oldu; hesabınızdan para çekilmedi.",
    "فشل الدفع؛ لم يُخصم أي مبلغ من حسابك.",
  ],
  [
    "پرداخت انجام شد و {1} تومان به کیف پول شما افزوده شد.",
    "The payment went through and {1} toman was added to your wallet.",
    "Ödeme tamamlandı ve cüzdanınıza {1} toman eklendi.",
    "تم الدفع وأُضيف {1} تومان إلى محفظتك.",
  ],

  // Trading
  [
    "بازار بسته است؛ در ساعت کاری دوباره تلاش کنید.",
    "The market is closed; try again during trading hours.",
    "Piyasa kapalı; işlem saatlerinde tekrar deneyin.",
    "السوق مغلق؛ حاول مرة أخرى خلال ساعات التداول.",
  ],
  [
    "معامله برای حساب شما بسته است.",
    "Trading is closed for your account.",
    "Hesabınız için işlem kapalı.",
    "التداول مغلق لحسابك.",
  ],
  [
    "این محصول فعلاً قابل معامله نیست.",
    "This product cannot be traded at the moment.",
    "Bu ürün şu anda işleme kapalı.",
    "لا يمكن تداول هذا المنتج حاليًا.",
  ],
  [
    "قیمت تغییر کرده است؛ قیمت تازه را ببینید و دوباره ثبت کنید.",
    "The price has changed; check the new price and place the order again.",
    "Fiyat değişti; yeni fiyatı görün ve tekrar gönderin.",
    "تغيّر السعر؛ راجع السعر الجديد وأعد تسجيل الطلب.",
  ],
  ["موجودی {1} شما کافی نیست.", "Your {1} holding is not enough.", "{1} bakiyeniz yetersiz.", "رصيدك من {1} غير كافٍ."],
  ["حداکثر مقدار {1} {2} است.", "The maximum quantity is {1} {2}.", "Maksimum miktar {1} {2}.", "الحد الأقصى للكمية هو {1} {2}."],
  ["سفارش پیدا نشد.", "Order not found.", "Sipariş bulunamadı.", "لم يتم العثور على الطلب."],
  [
    "این سفارش دیگر قابل لغو نیست.",
    "This order can no longer be canceled.",
    "Bu sipariş artık iptal edilemez.",
    "لم يعد من الممكن إلغاء هذا الطلب.",
  ],
  [
    "سقف سفارش‌های باز شما پر شده است.",
    "You have reached the limit of open orders.",
    "Açık sipariş sınırınıza ulaştınız.",
    "بلغت الحد الأقصى للطلبات المفتوحة.",
  ],
  [
    "سقف خرید روزانه‌ی شما {1} تومان است.",
    "Your daily buying limit is {1} toman.",
    "Günlük alış sınırınız {1} toman.",
    "الحد الأقصى للشراء اليومي لك {1} تومان.",
  ],

  // Remittances
  ["گیرنده پیدا نشد.", "Recipient not found.", "Alıcı bulunamadı.", "لم يتم العثور على المستلم."],
  [
    "حواله به حساب خودتان ممکن نیست.",
    "You cannot send a remittance to your own account.",
    "Kendi hesabınıza havale gönderemezsiniz.",
    "لا يمكن إرسال حوالة إلى حسابك نفسه.",
  ],
  [
    "حواله برای حساب شما بسته است.",
    "Remittances are closed for your account.",
    "Hesabınız için havale kapalı.",
    "الحوالة مغلقة لحسابك.",
  ],
  [
    "این حواله دیگر قابل لغو نیست.",
    "This remittance can no longer be canceled.",
    "Bu havale artık iptal edilemez.",
    "لم يعد من الممكن إلغاء هذه الحوالة.",
  ],

  // Tickets and uploads
  ["تیکت پیدا نشد.", "Ticket not found.", "Talep bulunamadı.", "لم يتم العثور على التذكرة."],
  [
    "این تیکت بسته شده است؛ برای ادامه تیکت تازه بسازید.",
    "This ticket is closed; open a new one to continue.",
    "Bu talep kapatıldı; devam etmek için yeni bir talep açın.",
    "أُغلقت هذه التذكرة؛ أنشئ تذكرة جديدة للمتابعة.",
  ],
  [
    "تعداد تیکت‌های باز شما به سقف رسیده است.",
    "You have reached the limit of open tickets.",
    "Açık talep sınırınıza ulaştınız.",
    "بلغت الحد الأقصى للتذاكر المفتوحة.",
  ],
  [
    "حجم فایل بیشتر از {1} مگابایت است.",
    "The file is larger than {1} MB.",
    "Dosya {1} MB'tan büyük.",
    "حجم الملف أكبر من {1} ميغابايت.",
  ],
  ["نوع فایل مجاز نیست.", "This file type is not allowed.", "Bu dosya türüne izin verilmiyor.", "نوع الملف غير مسموح به."],
  ["فایل پیدا نشد.", "File not found.", "Dosya bulunamadı.", "لم يتم العثور على الملف."],

  // Dashboard content: tutorial videos and contact ways (administrators)
  ["عنوان را بنویسید.", "Write a title.", "Bir başlık yazın.", "اكتب العنوان."],
  ["ابتدا فایل ویدیو را آپلود کنید.", "Upload the video file first.", "Önce video dosyasını yükleyin.", "ارفع ملف الفيديو أولًا."],
  [
    "لینک باید https و از آپارات، یوتیوب یا یک فایل mp4/webm باشد.",
    "The link must be https and point to Aparat, YouTube or an mp4/webm file.",
    "Bağlantı https olmalı ve Aparat, YouTube ya da bir mp4/webm dosyasına ait olmalıdır.",
    "يجب أن يكون الرابط https ومن آبارات أو يوتيوب أو ملف mp4/webm.",
  ],
  ["ویدیو پیدا نشد.", "Video not found.", "Video bulunamadı.", "لم يتم العثور على الفيديو."],
  ["فایلی ارسال نشده است.", "No file was sent.", "Dosya gönderilmedi.", "لم يُرسَل أي ملف."],
  [
    "فقط فایل ویدیوی mp4 یا webm مجاز است.",
    "Only mp4 or webm video files are allowed.",
    "Yalnızca mp4 veya webm video dosyalarına izin verilir.",
    "يُسمح بملفات الفيديو بصيغة mp4 أو webm فقط.",
  ],
  [
    "حداکثر ۸ راه ارتباطی می‌توانید ثبت کنید.",
    "You can register at most 8 contact methods.",
    "En fazla 8 iletişim yolu kaydedebilirsiniz.",
    "يمكنك تسجيل 8 وسائل تواصل كحد أقصى.",
  ],

  // Account
  [
    "پروانه‌ی کسب قبلاً ثبت شده و در انتظار بررسی است.",
    "A business licence has already been submitted and is awaiting review.",
    "İşyeri ruhsatı zaten gönderildi ve inceleme bekliyor.",
    "رخصة العمل مسجَّلة مسبقًا وبانتظار المراجعة.",
  ],
  ["این دستگاه پیدا نشد.", "This device was not found.", "Bu cihaz bulunamadı.", "لم يتم العثور على هذا الجهاز."],
  [
    "نمی‌توانید دستگاه فعلی را خارج کنید؛ از «خروج از حساب» استفاده کنید.",
    "You cannot sign out the current device here; use “Sign out”.",
    "Mevcut cihazın oturumunu buradan kapatamazsınız; “Çıkış” seçeneğini kullanın.",
    "لا يمكنك إخراج الجهاز الحالي من هنا؛ استخدم «تسجيل الخروج».",
  ],

  // Status labels the backend sets on delivery cases and shop orders (statusFa)
  ["ارسال شد", "Shipped", "Gönderildi", "تم الشحن"],
  ["در حال آماده‌سازی", "Being prepared", "Hazırlanıyor", "قيد التجهيز"],
  ["تحویل شد", "Delivered", "Teslim edildi", "تم التسليم"],
  ["پیک اعزام شد", "Courier sent", "Kurye yola çıktı", "تم إرسال المندوب"],
  ["در راه", "On the way", "Yolda", "في الطريق"],
  ["دریافت شد", "Received", "Teslim alındı", "تم الاستلام"],
  ["در انتظار پرداخت", "Awaiting payment", "Ödeme bekleniyor", "بانتظار الدفع"],
  ["تحویل داده شد", "Delivered", "Teslim edildi", "تم التسليم"],
  ["برگشت خورد", "Returned", "İade edildi", "أُعيد"],

  // Server state
  [
    "خطای داخلی سرور؛ کمی بعد دوباره تلاش کنید.",
    "Internal server error; please try again a little later.",
    "Sunucu iç hatası; lütfen biraz sonra tekrar deneyin.",
    "خطأ داخلي في الخادم؛ يرجى المحاولة بعد قليل.",
  ],
  [
    "سرویس موقتاً در دسترس نیست.",
    "The service is temporarily unavailable.",
    "Hizmet geçici olarak kullanılamıyor.",
    "الخدمة غير متاحة مؤقتًا.",
  ],
];
