/*
 * Defines the Turkish server texts, published by backendTranslations as tr, with a second set of
 * name-bearing texts beside the current ones. The shared keys follow the English type like the
 * other languages, and a local interface adds the oldVersion branches by intersection. Both sets
 * live in the same object, and nothing here chooses between them: the reader does so by the path
 * it takes, such as common.appName or common.oldVersion.appName.
 */
import common from "../../tr/common.json";
import type { BackendTexts } from "./en";
import { SOCIAL_MEDIA_HANDLES } from "./socialMediaHandles";

// Turkish also keeps the e-mail texts under the product's earlier Turkish name.
interface TurkishEarlierName {
  /**
   * The intersection merges this with the shared common group, so oldVersion sits beside appName
   * and does not replace it.
   */
  common: { oldVersion: { appName: string; compositionLists: string } };
  email: {
    /**
     * Covers subjects, titles and the team name only. Button labels, subtitles, the validity
     * warning and the follow line have no entry here, so an e-mail under the earlier name takes
     * those from the current texts.
     */
    oldVersion: {
      emailVerification: { subject: string; title: string };
      footer: { teamName: string };
      resetPassword: { subject: string; title: string };
    };
  };
}

/**
 * The other languages lack oldVersion, so code has to know it holds the Turkish texts before
 * TypeScript lets it read that branch. Turkish suffixes are attached to names with an apostrophe:
 * the footer's last piece starts with "'yi" and no space because it continues the handle, and the
 * welcome titles add "'e" to the app name. A new handle or name may need a different suffix to
 * match its last sound.
 */
export const tr: BackendTexts & TurkishEarlierName = {
  account: {
    approveDuration: "Silme talebin ekibimiz tarafından incelenecek ve hesabın 4 iş günü içinde kapatılacak.",
    requestPending: "Hesap silme talebin alındı.",
  },
  common: {
    appName: "Talvex",
    authors: "Yazarlar",
    buttons: { goSettings: "Ayarlara Git" },
    categories: "Kategoriler",
    compositionLists: "Talvex Listeleri",
    badge: "Önerilen Kitap",
    badgeForPremium: "Önerilen Kitap",
    oldVersion: {
      appName: "Pellomaravint",
      compositionLists: "Pellomaravint Listeleri",
    },
  },
  email: {
    emailVerification: {
      buttonText: "E-postamı Doğrula",
      subject: "Talvex: Lütfen e-posta adresini doğrula",
      subtitle: "Aramıza hoş geldin! E-posta adresini doğrulamak için aşağıdaki butona dokun.",
      title: "Talvex'e hoş geldin!",
    },
    footer: {
      followOnSocialMediaHead: "",
      followOnSocialMediaUsername: SOCIAL_MEDIA_HANDLES.tr,
      followOnSocialMediaEnd: "'yi Twitter'da takip edin!",
      teamName: "Talvex Ekibi",
    },
    resetPassword: {
      buttonText: "Şifremi Sıfırla",
      subject: "Talvex: Şifreni sıfırla",
      subtitle:
        "Şifreni sıfırlamak için bir talep aldık. Yeni bir şifre belirlemek için aşağıdaki butona dokun. Bu talebi sen yapmadıysan bu e-postayı dikkate alma.",
      title: "Talvex şifreni sıfırla",
      validityWarning: "Bu bağlantı 24 saat geçerlidir.",
    },
    oldVersion: {
      emailVerification: {
        subject: "Pellomaravint: Lütfen e-posta adresini doğrula",
        title: "Pellomaravint'e hoş geldin!",
      },
      footer: { teamName: "Pellomaravint Ekibi" },
      resetPassword: {
        subject: "Pellomaravint: Şifreni sıfırla",
        title: "Pellomaravint şifreni sıfırla",
      },
    },
  },
  errors: {
    codeAlreadyUsed: "Bu kod daha önce kullanılmış.",
    codeInvalid: "Bu kod geçerli değil.",
    emailAlreadyConfirmed: "E-posta adresin zaten doğrulanmış.",
    emailAlreadyExist: "Bu e-posta adresiyle kayıtlı bir hesap zaten var.",
    emailInvalid: "Lütfen geçerli bir e-posta adresi gir!",
    emailOrPasswordInvalid: "E-posta adresi ya da şifre hatalı.",
    emailTimeout: "Doğrulama bağlantısının süresi doldu. Lütfen yeni bir bağlantı iste.",
    emailVerified: "E-posta adresin doğrulandı.",
    firstNameInvalid: "Lütfen geçerli bir ad gir.",
    lastNameInvalid: "Lütfen geçerli bir soyad gir.",
    linkInvalid: "Bu bağlantı geçersiz ya da süresi dolmuş.",
    passwordInvalid: "Şifre hatalı.",
    passwordLengthInvalid: "Şifre {{min}} ile {{max}} karakter arasında olmalı.",
    passwordTooShort: "Şifre çok kısa.",
    somethingsWrong: common.errors.somethingsWrong,
    somethingsWrongTryAgain: common.errors.somethingsWrongTryAgain,
  },
  onboarding: {
    howToUseItems: {
      summary: {
        title: "Kitap Özetleri",
        desc: "Kurgu dışı çok satanların ana fikirleri yaklaşık 15 dakikada.",
      },
      shortStories: {
        title: "Kısa Öyküler",
        desc: "Tek oturuşta okuyup dinleyebileceğin öyküler.",
      },
      audioDocuments: {
        title: "Sesli Belgeseller",
        desc: "Dinleyerek öğrenebileceğin tarih, bilim ve kültür.",
      },
      podcasts: {
        title: "Podcast'ler",
        desc: "İlgilendiğin konularda sohbetler ve söyleşiler.",
      },
    },
  },
  views: {
    resetPassword: {
      title: "Şifreni Sıfırla",
      newPassword: "Yeni şifre",
      confirmNewPassword: "Yeni şifre (tekrar)",
      confirmButtonText: "Şifremi Değiştir",
      rule: "Şifren 6 ile 20 karakter arasında olmalı.",
      success: "Şifren değiştirildi. Artık yeni şifrenle giriş yapabilirsin.",
      unmatchedPassword: "Şifreler eşleşmiyor.",
    },
  },
};
