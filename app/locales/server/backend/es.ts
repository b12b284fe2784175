/*
 * Supplies the Spanish counterpart of the English server texts, which backendTranslations exposes
 * under the key es. The English module is imported for its type alone, so it adds no runtime
 * fallback: what a reader gets is exactly what this object holds. The generic error wording is
 * read from the Spanish common.json, which keeps the app and the server saying the same thing.
 * Those two keys therefore have to stay in that JSON file, even though the app's non-English sets
 * may leave out keys that should show in English.
 */
import common from "../../es/common.json";
import type { BackendTexts } from "./en";
import { SOCIAL_MEDIA_HANDLES } from "./socialMediaHandles";

/**
 * The annotation compares keys and value types, not wording, so a sentence left in English or a
 * handle taken from another language would still compile. The footer's exclamation spans its
 * pieces: "¡Síguenos " opens it and " en Instagram!" closes it, with the handle between, so change
 * the two ends together. The app name carries an accent here and is typed into each subject, title
 * and signature instead of being read from appName; a rename means editing them all. Readers are
 * addressed informally, as in "tu cuenta".
 */
export const es: BackendTexts = {
  account: {
    approveDuration:
      "Nuestro equipo revisará tu solicitud de eliminación y tu cuenta se cerrará en un plazo de 4 días hábiles.",
    requestPending: "Hemos recibido tu solicitud de eliminación de cuenta.",
  },
  common: {
    appName: "Tálvex",
    authors: "Autores",
    buttons: { goSettings: "Ir a Configuración" },
    categories: "Categorías",
    compositionLists: "Listas de Tálvex",
    badge: "Libro sugerido",
    badgeForPremium: "Libro sugerido",
  },
  email: {
    emailVerification: {
      buttonText: "Confirmar mi correo",
      subject: "Tálvex: confirma tu correo electrónico",
      subtitle:
        "¡Gracias por unirte! Toca el botón de abajo para confirmar tu dirección de correo electrónico.",
      title: "¡Te damos la bienvenida a Tálvex!",
    },
    footer: {
      followOnSocialMediaHead: "¡Síguenos ",
      followOnSocialMediaUsername: SOCIAL_MEDIA_HANDLES.es,
      followOnSocialMediaEnd: " en Instagram!",
      teamName: "El equipo de Tálvex",
    },
    resetPassword: {
      buttonText: "Restablecer mi contraseña",
      subject: "Tálvex: restablece tu contraseña",
      subtitle:
        "Recibimos una solicitud para restablecer tu contraseña. Toca el botón de abajo para elegir una nueva. Si no la solicitaste, puedes ignorar este correo.",
      title: "Restablece tu contraseña de Tálvex",
      validityWarning: "Este enlace es válido durante 24 horas.",
    },
  },
  errors: {
    codeAlreadyUsed: "Este código ya se ha utilizado.",
    codeInvalid: "Este código no es válido.",
    emailAlreadyConfirmed: "Tu correo electrónico ya está confirmado.",
    emailAlreadyExist: "Ya existe una cuenta con este correo electrónico.",
    emailInvalid: "¡Introduce un correo electrónico válido!",
    emailOrPasswordInvalid: "El correo electrónico o la contraseña son incorrectos.",
    emailTimeout: "El enlace de confirmación ha caducado. Solicita uno nuevo.",
    emailVerified: "Tu correo electrónico ha sido confirmado.",
    firstNameInvalid: "Introduce un nombre válido.",
    lastNameInvalid: "Introduce un apellido válido.",
    linkInvalid: "Este enlace no es válido o ha caducado.",
    passwordInvalid: "La contraseña es incorrecta.",
    passwordLengthInvalid: "La contraseña debe tener entre {{min}} y {{max}} caracteres.",
    passwordTooShort: "La contraseña es demasiado corta.",
    somethingsWrong: common.errors.somethingsWrong,
    somethingsWrongTryAgain: common.errors.somethingsWrongTryAgain,
  },
  onboarding: {
    howToUseItems: {
      summary: {
        title: "Resúmenes de libros",
        desc: "Las ideas clave de los superventas de no ficción en unos 15 minutos.",
      },
      shortStories: {
        title: "Relatos cortos",
        desc: "Historias para leer o escuchar de una sola vez.",
      },
      audioDocuments: {
        title: "Documentales en audio",
        desc: "Historia, ciencia y cultura para escuchar.",
      },
      podcasts: {
        title: "Pódcasts",
        desc: "Charlas y conversaciones sobre los temas que te interesan.",
      },
    },
  },
  views: {
    resetPassword: {
      title: "Restablece tu contraseña",
      newPassword: "Nueva contraseña",
      confirmNewPassword: "Confirma la nueva contraseña",
      confirmButtonText: "Cambiar mi contraseña",
      rule: "Tu contraseña debe tener entre 6 y 20 caracteres.",
      success: "Tu contraseña se ha cambiado. Ya puedes iniciar sesión con tu nueva contraseña.",
      unmatchedPassword: "Las contraseñas no coinciden.",
    },
  },
};
