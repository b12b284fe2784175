// The system alert names the question in its title and has no message.
export const deleteQuestionOf = (text: string) => ({ title: text, message: "" });
