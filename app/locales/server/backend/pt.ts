/*
 * Provides the Portuguese server texts under the same keys as the English ones, for
 * backendTranslations to publish as pt. It is separate from the app's own Portuguese set, which is
 * split into JSON namespaces, and meets it at one point: the two generic error texts are read from
 * that set's common.json. The follow account comes from the handle table, and the remaining texts
 * are written out in place. Everything is resolved at import, so readers share one ready-made
 * object.
 */
import common from "../../pt/common.json";
import type { BackendTexts } from "./en";
import { SOCIAL_MEDIA_HANDLES } from "./socialMediaHandles";

/**
 * Inside the errors group, common means the imported JSON file, not this object's own common
 * group, which has no errors key; renaming the import means changing both references. The footer
 * reads "Siga ", then the handle, then " no Instagram!", so the inner spaces have to stay.
 * passwordLengthInvalid keeps the placeholder names {{min}} and {{max}} untranslated, spelled as
 * in the other languages: with 6 and 20 put in, it gives "de 6 a 20 caracteres", the same range
 * the reset page's rule states outright.
 */
export const pt: BackendTexts = {
  account: {
    approveDuration:
      "Sua solicitação de exclusão será analisada pela nossa equipe e sua conta será encerrada em até 4 dias úteis.",
    requestPending: "Recebemos sua solicitação de exclusão de conta.",
  },
  common: {
    appName: "Tálvex",
    authors: "Autores",
    buttons: { goSettings: "Ir para Configurações" },
    categories: "Categorias",
    compositionLists: "Listas do Tálvex",
    badge: "Livro sugerido",
    badgeForPremium: "Livro sugerido",
  },
  email: {
    emailVerification: {
      buttonText: "Confirmar meu e-mail",
      subject: "Tálvex: confirme seu e-mail",
      subtitle: "Que bom ter você aqui! Toque no botão abaixo para confirmar seu endereço de e-mail.",
      title: "Boas-vindas ao Tálvex!",
    },
    footer: {
      followOnSocialMediaHead: "Siga ",
      followOnSocialMediaUsername: SOCIAL_MEDIA_HANDLES.pt,
      followOnSocialMediaEnd: " no Instagram!",
      teamName: "Equipe Tálvex",
    },
    resetPassword: {
      buttonText: "Redefinir minha senha",
      subject: "Tálvex: redefina sua senha",
      subtitle:
        "Recebemos uma solicitação para redefinir sua senha. Toque no botão abaixo para escolher uma nova. Se você não fez essa solicitação, ignore este e-mail.",
      title: "Redefina sua senha do Tálvex",
      validityWarning: "Este link é válido por 24 horas.",
    },
  },
  errors: {
    codeAlreadyUsed: "Este código já foi usado.",
    codeInvalid: "Este código não é válido.",
    emailAlreadyConfirmed: "Seu e-mail já foi confirmado.",
    emailAlreadyExist: "Já existe uma conta com este e-mail.",
    emailInvalid: "Digite um e-mail válido!",
    emailOrPasswordInvalid: "E-mail ou senha incorretos.",
    emailTimeout: "O link de confirmação expirou. Solicite um novo.",
    emailVerified: "Seu e-mail foi confirmado.",
    firstNameInvalid: "Digite um nome válido.",
    lastNameInvalid: "Digite um sobrenome válido.",
    linkInvalid: "Este link é inválido ou expirou.",
    passwordInvalid: "A senha está incorreta.",
    passwordLengthInvalid: "A senha deve ter de {{min}} a {{max}} caracteres.",
    passwordTooShort: "A senha é muito curta.",
    somethingsWrong: common.errors.somethingsWrong,
    somethingsWrongTryAgain: common.errors.somethingsWrongTryAgain,
  },
  onboarding: {
    howToUseItems: {
      summary: {
        title: "Resumos de livros",
        desc: "As ideias-chave dos best-sellers de não ficção em cerca de 15 minutos.",
      },
      shortStories: {
        title: "Contos",
        desc: "Histórias para ler ou ouvir de uma só vez.",
      },
      audioDocuments: {
        title: "Documentários em áudio",
        desc: "História, ciência e cultura para ouvir.",
      },
      podcasts: {
        title: "Podcasts",
        desc: "Bate-papos e conversas sobre os temas que interessam a você.",
      },
    },
  },
  views: {
    resetPassword: {
      title: "Redefina sua senha",
      newPassword: "Nova senha",
      confirmNewPassword: "Confirme a nova senha",
      confirmButtonText: "Alterar minha senha",
      rule: "Sua senha deve ter de 6 a 20 caracteres.",
      success: "Sua senha foi alterada. Agora você pode entrar com a nova senha.",
      unmatchedPassword: "As senhas não coincidem.",
    },
  },
};
