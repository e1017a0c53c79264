import { featureRoute } from '../../routes/routeRow';

/** The daily sports-knowledge quiz. */
export const QuizRoutes = {
  questionAnswer: featureRoute({ path: '/question-answer', handlerName: 'questionAnswerHandler', page: 'QuestionAnswer', readParams: () => ({}) }),
};
