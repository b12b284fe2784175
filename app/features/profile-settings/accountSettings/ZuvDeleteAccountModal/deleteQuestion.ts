// The in-app question has one text line: the question is that line.
export const deleteQuestionOf = (text: string) => ({ message: text });
