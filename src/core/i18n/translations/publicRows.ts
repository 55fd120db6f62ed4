import type { TranslationRow } from "./translationRow";

// The public site: navigation, pages, footer, the app promotion and the chat bubble.
export const PUBLIC_ROWS: readonly TranslationRow[] = [
  // Navigation
  ["درباره‌ی ما", "About us", "Hakkımızda", "من نحن"],
  ["قوانین و مقررات", "Terms and rules", "Kurallar ve koşullar", "الشروط والقوانين"],
  ["قیمت‌های لحظه‌ای", "Live prices", "Canlı fiyatlar", "الأسعار المباشرة"],

  // Home page
  [
    "خرید و فروش آنلاین طلا، سکه و ارز",
    "Buy and sell gold, coins and currencies online",
    "Altın, sikke ve döviz alıp satın",
    "شراء وبيع الذهب والمسكوكات والعملات عبر الإنترنت",
  ],
  [
    "معامله با قیمت لحظه‌ای، کیف پول تومانی و تحویل فیزیکی طلا",
    "Trade at live prices, with a toman wallet and physical delivery of gold",
    "Canlı fiyatlarla işlem, toman cüzdanı ve fiziksel altın teslimatı",
    "تداول بالأسعار المباشرة مع محفظة بالتومان وتسليم فعلي للذهب",
  ],
  ["شروع معامله", "Start trading", "İşleme başla", "ابدأ التداول"],
  ["محصولات ویژه‌ی دورواش", "Dorvash featured products", "Dorvash öne çıkan ürünleri", "منتجات دورواش المميزة"],
  ["چرا دورواش گلد؟", "Why Dorvash Gold?", "Neden Dorvaş Gold?", "لماذا دورواش غولد؟"],
  ["قیمت‌گذاری شفاف", "Transparent pricing", "Şeffaf fiyatlandırma", "تسعير شفاف"],
  ["تحویل فیزیکی", "Physical delivery", "Fiziksel teslimat", "التسليم الفعلي"],
  ["پشتیبانی همیشگی", "Support at all times", "Her zaman destek", "دعم دائم"],
  [
    "امنیت حساب با تأیید دومرحله‌ای",
    "Account security with two-step verification",
    "İki adımlı doğrulamayla hesap güvenliği",
    "أمان الحساب بالتحقق بخطوتين",
  ],
  ["همه‌ی قیمت‌ها", "All prices", "Tüm fiyatlar", "كل الأسعار"],

  // About, services, rules
  ["درباره‌ی دورواش گلد", "About Dorvash Gold", "Dorvaş Gold hakkında", "عن دورواش غولد"],
  ["خدمات دورواش گلد", "Dorvash Gold services", "Dorvaş Gold hizmetleri", "خدمات دورواش غولد"],
  ["خرید و فروش سکه", "Buying and selling coins", "Sikke alım satımı", "شراء وبيع المسكوكات"],
  ["حواله‌ی طلا و ارز", "Gold and currency remittances", "Altın ve döviz havalesi", "حوالات الذهب والعملات"],
  ["استعلام انگ طلا", "Gold hallmark lookup", "Altın damgası sorgulama", "الاستعلام عن دمغة الذهب"],
  ["قوانین و شرایط استفاده", "Terms and conditions of use", "Kullanım kuralları ve koşulları", "شروط وأحكام الاستخدام"],

  // Contact
  ["نشانی", "Address", "Adres", "العنوان"],
  ["تلفن", "Phone", "Telefon", "الهاتف"],
  ["ساعت کاری", "Working hours", "Çalışma saatleri", "ساعات العمل"],
  ["فرم تماس", "Contact form", "İletişim formu", "نموذج الاتصال"],
  ["پیام شما", "Your message", "Mesajınız", "رسالتك"],
  [
    "پیام شما فرستاده شد؛ به‌زودی پاسخ می‌دهیم.",
    "Your message has been sent; we will reply soon.",
    "Mesajınız gönderildi; yakında yanıt vereceğiz.",
    "أُرسلت رسالتك؛ سنرد قريبًا.",
  ],

  // Not found
  [
    "صفحه‌ای که دنبالش بودید پیدا نشد.",
    "The page you were looking for was not found.",
    "Aradığınız sayfa bulunamadı.",
    "لم يتم العثور على الصفحة التي تبحث عنها.",
  ],

  // Footer
  ["ما را دنبال کنید", "Follow us", "Bizi takip edin", "تابعنا"],
  ["نماد اعتماد", "Trust seal", "Güven damgası", "ختم الثقة"],
  [
    "همه‌ی حقوق برای {1} محفوظ است.",
    "All rights reserved for {1}.",
    "Tüm hakları {1} adına saklıdır.",
    "جميع الحقوق محفوظة لـ {1}.",
  ],

  // App promotion and chat bubble
  ["اپلیکیشن دورواش گلد", "The Dorvash Gold app", "Dorvaş Gold uygulaması", "تطبيق دورواش غولد"],
  ["نصب اپلیکیشن", "Install the app", "Uygulamayı yükle", "تثبيت التطبيق"],
  ["دانلود مستقیم", "Direct download", "Doğrudan indirme", "تنزيل مباشر"],
  ["گفتگو با ما", "Chat with us", "Bizimle sohbet edin", "تحدّث معنا"],
  [
    "سؤالی دارید؟ با ما گفتگو کنید.",
    "Have a question? Chat with us.",
    "Bir sorunuz mu var? Bizimle sohbet edin.",
    "لديك سؤال؟ تحدّث معنا.",
  ],
];
