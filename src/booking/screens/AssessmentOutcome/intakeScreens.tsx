/*
 * Binds each row of the step table to a component without props, so each route can mount its own
 * screen; rows are picked by index, so reordering the table changes which question a screen shows.
 */
import { INTAKE_STEPS } from './intakeSteps';
import { IntakeQuestion } from './IntakeQuestion';

// The seven step screens, each under its own route.
export const AOFirstQuestion = () => <IntakeQuestion step={INTAKE_STEPS[0]} />;
export const AOSecondQuestion = () => <IntakeQuestion step={INTAKE_STEPS[1]} />;
export const AOThirdQuestion = () => <IntakeQuestion step={INTAKE_STEPS[2]} />;
export const AOFourthQuestion = () => <IntakeQuestion step={INTAKE_STEPS[3]} />;
export const AOFifthQuestion = () => <IntakeQuestion step={INTAKE_STEPS[4]} />;
export const AOSixthQuestion = () => <IntakeQuestion step={INTAKE_STEPS[5]} />;
export const AOSeventhQuestion = () => <IntakeQuestion step={INTAKE_STEPS[6]} />;
