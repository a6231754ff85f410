export {
  AOFirstQuestion,
  AOSecondQuestion,
  AOThirdQuestion,
  AOFourthQuestion,
  AOFifthQuestion,
  AOSixthQuestion,
  AOSeventhQuestion,
} from './intakeScreens';
export { AOFinishQuestions } from './AOFinishQuestions';
