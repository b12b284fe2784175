/*
 * Carries the Russian server texts, shaped by the type taken from the English module and collected
 * into backendTranslations as ru. The handle table and the Russian common.json are loaded first,
 * because the object copies its follow account and two generic error texts from them while it is
 * being built. After that nothing here computes or picks a text; a reader selects the language and
 * then follows the same key path as in English.
 */
import common from "../../ru/common.json";
import type { BackendTexts } from "./en";
import { SOCIAL_MEDIA_HANDLES } from "./socialMediaHandles";

/**
 * Numbers sit inside inflected phrases, so changing one can change the word after it. "в течение 4
 * рабочих дней" would become "1 рабочего дня" for a single day. Likewise "до {{max}} символов"
 * fits a maximum of 20, whereas 21 would call for "символа". The footer's first piece ends in the
 * preposition "на" and a space, and the handle follows it uninflected, so any handle fits without
 * rewording. Readers are addressed with the polite "вы", written in lower case, which new texts
 * should match.
 */
export const ru: BackendTexts = {
  account: {
    approveDuration:
      "Наша команда рассмотрит ваш запрос на удаление, и аккаунт будет удалён в течение 4 рабочих дней.",
    requestPending: "Запрос на удаление аккаунта получен.",
  },
  common: {
    appName: "Talvex",
    authors: "Авторы",
    buttons: { goSettings: "Перейти в настройки" },
    categories: "Категории",
    compositionLists: "Подборки Talvex",
    badge: "Рекомендуемая книга",
    badgeForPremium: "Рекомендуемая книга",
  },
  email: {
    emailVerification: {
      buttonText: "Подтвердить почту",
      subject: "Talvex: подтвердите адрес электронной почты",
      subtitle: "Спасибо, что вы с нами! Нажмите кнопку ниже, чтобы подтвердить адрес электронной почты.",
      title: "Добро пожаловать в Talvex!",
    },
    footer: {
      followOnSocialMediaHead: "Подписывайтесь на ",
      followOnSocialMediaUsername: SOCIAL_MEDIA_HANDLES.ru,
      followOnSocialMediaEnd: " в Instagram!",
      teamName: "Команда Talvex",
    },
    resetPassword: {
      buttonText: "Сбросить пароль",
      subject: "Talvex: сброс пароля",
      subtitle:
        "Мы получили запрос на сброс вашего пароля. Нажмите кнопку ниже, чтобы задать новый. Если вы не отправляли такой запрос, просто проигнорируйте это письмо.",
      title: "Сброс пароля Talvex",
      validityWarning: "Ссылка действительна в течение 24 часов.",
    },
  },
  errors: {
    codeAlreadyUsed: "Этот код уже использован.",
    codeInvalid: "Недействительный код.",
    emailAlreadyConfirmed: "Ваш адрес электронной почты уже подтверждён.",
    emailAlreadyExist: "Аккаунт с таким адресом электронной почты уже существует.",
    emailInvalid: "Введите корректный адрес электронной почты!",
    emailOrPasswordInvalid: "Неверный адрес электронной почты или пароль.",
    emailTimeout: "Срок действия ссылки для подтверждения истёк. Запросите новую.",
    emailVerified: "Ваш адрес электронной почты подтверждён.",
    firstNameInvalid: "Введите корректное имя.",
    lastNameInvalid: "Введите корректную фамилию.",
    linkInvalid: "Ссылка недействительна или срок её действия истёк.",
    passwordInvalid: "Неверный пароль.",
    passwordLengthInvalid: "Пароль должен содержать от {{min}} до {{max}} символов.",
    passwordTooShort: "Слишком короткий пароль.",
    somethingsWrong: common.errors.somethingsWrong,
    somethingsWrongTryAgain: common.errors.somethingsWrongTryAgain,
  },
  onboarding: {
    howToUseItems: {
      summary: {
        title: "Краткие содержания книг",
        desc: "Ключевые идеи нехудожественных бестселлеров примерно за 15 минут.",
      },
      shortStories: {
        title: "Рассказы",
        desc: "Истории, которые можно прочитать или прослушать за один раз.",
      },
      audioDocuments: {
        title: "Аудиодокументалистика",
        desc: "История, наука и культура в формате для прослушивания.",
      },
      podcasts: {
        title: "Подкасты",
        desc: "Беседы и разговоры на интересные вам темы.",
      },
    },
  },
  views: {
    resetPassword: {
      title: "Сброс пароля",
      newPassword: "Новый пароль",
      confirmNewPassword: "Повторите новый пароль",
      confirmButtonText: "Изменить пароль",
      rule: "Пароль должен содержать от 6 до 20 символов.",
      success: "Пароль изменён. Теперь вы можете войти с новым паролем.",
      unmatchedPassword: "Пароли не совпадают.",
    },
  },
};
