/*
 * Holds the English wording of the server's account notices, e-mails, error answers, onboarding
 * cards and password-reset page as one plain object, built once when the module loads. Two error
 * texts come from the app's English common.json and the footer's account from the shared handle
 * table, so an edit at either source shows up here too. The object's inferred type is exported as
 * BackendTexts, and the es, pt, ru and tr modules are declared with it, which makes this literal
 * the key list for all five languages.
 */
import common from "../../en/common.json";
import { SOCIAL_MEDIA_HANDLES } from "./socialMediaHandles";

/**
 * Left without "as const" so that values infer as string; literal types would reject every
 * translation. Adding, renaming or dropping a key here fails the typecheck of the other languages
 * until they follow. The footer line is split in three around the handle, so the space ending
 * "Follow us " and the one starting " on Instagram!" keep the words apart. {{min}} and {{max}}
 * stay unfilled here, while 6 to 20, 24 hours and 4 working days are written into the sentences
 * and need editing in each language if they change.
 */
export const en = {
  account: {
    approveDuration:
      "Your deletion request will be reviewed by our team and your account will be terminated within 4 working days.",
    requestPending: "Account deletion request has been received.",
  },
  common: {
    appName: "Talvex",
    authors: "Authors",
    buttons: { goSettings: "Go to Settings" },
    categories: "Categories",
    compositionLists: "Talvex Lists",
    badge: "Suggested Book",
    badgeForPremium: "Suggested Book",
  },
  email: {
    emailVerification: {
      buttonText: "Confirm My Email",
      subject: "Talvex: Please confirm your email",
      subtitle: "Thanks for joining us! Tap the button below to confirm your email address.",
      title: "Welcome to Talvex!",
    },
    footer: {
      followOnSocialMediaHead: "Follow us ",
      followOnSocialMediaUsername: SOCIAL_MEDIA_HANDLES.en,
      followOnSocialMediaEnd: " on Instagram!",
      teamName: "The Talvex Team",
    },
    resetPassword: {
      buttonText: "Reset My Password",
      subject: "Talvex: Reset Your Password",
      subtitle:
        "We received a request to reset your password. Tap the button below to choose a new one. If you did not ask for this, you can ignore this email.",
      title: "Reset Your Talvex Password",
      validityWarning: "This link is valid for 24 hours.",
    },
  },
  errors: {
    codeAlreadyUsed: "This code has already been used.",
    codeInvalid: "This code is not valid.",
    emailAlreadyConfirmed: "Your email has already been confirmed.",
    emailAlreadyExist: "An account with this email already exists.",
    emailInvalid: "Please enter a valid email!",
    emailOrPasswordInvalid: "The email or password is incorrect.",
    emailTimeout: "The confirmation link has expired. Please ask for a new one.",
    emailVerified: "Your email has been confirmed.",
    firstNameInvalid: "Please enter a valid first name.",
    lastNameInvalid: "Please enter a valid last name.",
    linkInvalid: "This link is not valid or has expired.",
    passwordInvalid: "The password is incorrect.",
    passwordLengthInvalid: "The password must be {{min}} to {{max}} characters.",
    passwordTooShort: "The password is too short.",
    somethingsWrong: common.errors.somethingsWrong,
    somethingsWrongTryAgain: common.errors.somethingsWrongTryAgain,
  },
  onboarding: {
    howToUseItems: {
      summary: {
        title: "Book Summaries",
        desc: "The key ideas of nonfiction bestsellers in about 15 minutes.",
      },
      shortStories: {
        title: "Short Stories",
        desc: "Stories to read or listen to in one sitting.",
      },
      audioDocuments: {
        title: "Audio Documentaries",
        desc: "History, science and culture, told to listen to.",
      },
      podcasts: {
        title: "Podcasts",
        desc: "Talks and conversations on the topics you care about.",
      },
    },
  },
  views: {
    resetPassword: {
      title: "Reset Your Password",
      newPassword: "New password",
      confirmNewPassword: "Confirm new password",
      confirmButtonText: "Change My Password",
      rule: "Your password must be 6 to 20 characters.",
      success: "Your password has been changed. You can now log in with your new password.",
      unmatchedPassword: "The passwords do not match.",
    },
  },
};

/** The server texts of one language; every language has the same keys. */
export type BackendTexts = typeof en;
