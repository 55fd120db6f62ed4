import type { TranslationRow } from "./translationRow";

// The sign-in pages: password or code sign-in, sign-up, recovery through the security question
// and the two-step step at sign-in.
export const AUTH_ROWS: readonly TranslationRow[] = [
  // Sign-in
  ["ورود", "Sign in", "Giriş", "تسجيل الدخول"],
  ["ورود به دورواش گلد", "Sign in to Dorvash Gold", "Dorvaş Gold'a giriş yapın", "الدخول إلى دورواش غولد"],
  ["ورود با رمز عبور", "Sign in with password", "Şifreyle giriş", "الدخول بكلمة المرور"],
  ["ورود با کد یک‌بارمصرف", "Sign in with a one-time code", "Tek kullanımlık kodla giriş", "الدخول برمز لمرة واحدة"],
  ["نمایش رمز", "Show password", "Şifreyi göster", "إظهار كلمة المرور"],
  ["پنهان کردن رمز", "Hide password", "Şifreyi gizle", "إخفاء كلمة المرور"],
  ["مرا به خاطر بسپار", "Remember me", "Beni hatırla", "تذكّرني"],
  ["دریافت کد", "Get the code", "Kodu al", "الحصول على الرمز"],
  [
    "کد ارسال‌شده به {1} را وارد کنید.",
    "Enter the code sent to {1}.",
    "{1} numarasına gönderilen kodu girin.",
    "أدخل الرمز المرسل إلى {1}.",
  ],
  ["ارسال دوباره‌ی کد", "Send the code again", "Kodu yeniden gönder", "إعادة إرسال الرمز"],
  [
    "ارسال دوباره‌ی کد تا {1} ثانیه دیگر",
    "Send the code again in {1} seconds",
    "{1} saniye sonra kodu yeniden gönder",
    "إعادة إرسال الرمز بعد {1} ثانية",
  ],
  ["ویرایش شماره", "Change the number", "Numarayı düzenle", "تعديل الرقم"],
  ["ورود و ادامه", "Sign in and continue", "Giriş yap ve devam et", "الدخول والمتابعة"],
  ["حساب کاربری ندارید؟", "Don't have an account?", "Hesabınız yok mu?", "ليس لديك حساب؟"],
  ["خوش آمدید", "Welcome", "Hoş geldiniz", "أهلًا وسهلًا"],

  // Sign-up
  ["ثبت‌نام", "Sign up", "Kayıt ol", "إنشاء حساب"],
  ["ساخت حساب", "Create account", "Hesap oluştur", "إنشاء الحساب"],
  ["تکرار رمز عبور", "Repeat password", "Şifre tekrarı", "تكرار كلمة المرور"],
  [
    "رمز عبور و تکرار آن یکسان نیستند.",
    "The password and its repetition do not match.",
    "Şifre ve tekrarı aynı değil.",
    "كلمة المرور وتكرارها غير متطابقين.",
  ],
  ["کد معرف (اختیاری)", "Referral code (optional)", "Referans kodu (isteğe bağlı)", "رمز الإحالة (اختياري)"],
  [
    "با قوانین و مقررات موافقم",
    "I agree to the terms and rules",
    "Kurallar ve koşulları kabul ediyorum",
    "أوافق على الشروط والقوانين",
  ],
  [
    "پذیرش قوانین و مقررات الزامی است.",
    "You must accept the terms and rules.",
    "Kuralları ve koşulları kabul etmeniz gerekir.",
    "يجب قبول الشروط والقوانين.",
  ],
  [
    "رمز عبور باید حداقل ۸ نویسه و شامل حرف و عدد باشد.",
    "The password must have at least 8 characters, with letters and digits.",
    "Şifre en az 8 karakter olmalı, harf ve rakam içermelidir.",
    "يجب أن تتكون كلمة المرور من 8 أحرف على الأقل وتحتوي على حروف وأرقام.",
  ],
  ["قبلاً ثبت‌نام کرده‌اید؟", "Already registered?", "Zaten kayıtlı mısınız?", "هل سجّلت من قبل؟"],

  // Password recovery
  ["رمز را فراموش کرده‌ام", "I forgot my password", "Şifremi unuttum", "نسيت كلمة المرور"],
  ["بازیابی رمز عبور", "Password recovery", "Şifre kurtarma", "استعادة كلمة المرور"],
  [
    "شماره موبایل حساب خود را وارد کنید تا سؤال امنیتی آن نشان داده شود.",
    "Enter your account's mobile number to see its security question.",
    "Güvenlik sorusunu görmek için hesabınızın cep telefonu numarasını girin.",
    "أدخل رقم الهاتف المحمول لحسابك ليظهر سؤال الأمان الخاص به.",
  ],
  ["سؤال امنیتی شما", "Your security question", "Güvenlik sorunuz", "سؤال الأمان الخاص بك"],
  ["پاسخ", "Answer", "Cevap", "الإجابة"],
  ["رمز عبور تازه", "New password", "Yeni şifre", "كلمة المرور الجديدة"],
  ["ذخیره‌ی رمز تازه", "Save the new password", "Yeni şifreyi kaydet", "حفظ كلمة المرور الجديدة"],
  ["بازگشت به ورود", "Back to sign-in", "Girişe dön", "العودة إلى تسجيل الدخول"],

  // Two-step sign-in
  ["تأیید دومرحله‌ای", "Two-step verification", "İki adımlı doğrulama", "التحقق بخطوتين"],
  [
    "به برنامه دسترسی ندارید؟ با پشتیبانی تماس بگیرید.",
    "No access to the app? Contact support.",
    "Uygulamaya erişiminiz yok mu? Destekle iletişime geçin.",
    "لا يمكنك الوصول إلى التطبيق؟ تواصل مع الدعم.",
  ],
];
