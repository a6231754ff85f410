/*
 * Builds the scripted conversation as a flat list of steps that point at one another by id.
 * Bubbles and echoes carry their own `trigger` and go on unaided; question steps have none, and
 * their form names the next id when it hands over the answer. The usual path is thus bubble,
 * question, echo, next bubble. Company membership is settled while the list is built, by swapping
 * texts and triggers and leaving steps out, whereas the "In Person" branch is taken during the
 * chat by the checkbox form.
 */
import { Text } from 'react-native';

import type { ChatStep, ChatStepViewProps } from '@/components/ScriptedChat';

import {
  BOOK_OPTIONS,
  DAY_AVAILABLE_OPTIONS,
  DAY_AVAILABLE_OPTIONS_B2B,
  DAYS_OPTIONS,
  DEFAULT_CONNECT_OPTIONS,
  DISTRESSED_OPTIONS,
  GENDER_OPTIONS,
  HOW_LONG_OPTIONS,
  LIFE_AFFECT_OPTIONS,
  MOST_WANT_OPTIONS,
  type TextOption,
} from '../../data/intakeOptions';
import type { MatchingAnswer } from './matchingAnswers';
import type { GuidedMatchingNavigation } from './navigationTypes';
import { ChatCheckboxForm } from './parts/ChatCheckboxForm';
import { ChatRadioForm } from './parts/ChatRadioForm';
import { ChatAnswer, GuidedMatchingBubble } from './parts/GuidedMatchingBubble';
import { bubbleStyles } from './parts/styles';

/**
 * Ties the generic chat step to this conversation's answer shape, so views and converters share
 * one type.
 */
export type GuidedMatchingStep = ChatStep<MatchingAnswer>;
type StepView = ChatStepViewProps<MatchingAnswer>;

export type StepsSettings = {
  isB2B: boolean;
  /**
   * Read for company patients alone. Leaving it undefined gives the default session types; an
   * empty list is kept and offers none.
   */
  connectOptions?: TextOption[];
  insuranceCompanies: TextOption[];
  /**
   * Handed to step '9', whose input needs it to open the treatment-area picker.
   */
  navigation?: GuidedMatchingNavigation;
};

/** The step with the insurer question, where the list is not scrolled to its end. */
export const INSURER_STEP = '47';

/**
 * The trigger sits on the step itself, so the chat moves on without waiting for the patient.
 */
const bot = (id: string, text: string, trigger: string): GuidedMatchingStep => ({
  id,
  trigger,
  render: () => <GuidedMatchingBubble question={text} />,
});

/**
 * Passes the whole view on, because the answer to show comes from the chat's state and not from
 * the script.
 */
const echo = (id: string, trigger: string): GuidedMatchingStep => ({
  id,
  trigger,
  render: (view: StepView) => <ChatAnswer {...view} />,
});

/**
 * Has no `trigger` of its own: `next` goes to the form, which hands it back together with the
 * answer. Adding one to the step would make it look like a bubble that needs no reply.
 */
const radio = (id: string, options: TextOption[], next: string, insurer = false): GuidedMatchingStep => ({
  id,
  render: (view: StepView) => (
    <ChatRadioForm {...view} options={options} trigger={next} insuranceCompanies={insurer} />
  ),
});

/**
 * `next` is the ordinary way on; the form replaces it with '35-2' when "In Person" is among the
 * choices.
 */
const checkboxes = (id: string, options: TextOption[], next: string, sessionTypes = false): GuidedMatchingStep => ({
  id,
  render: (view: StepView) => (
    <ChatCheckboxForm {...view} options={options} trigger={next} isSessionTypeForm={sessionTypes} />
  ),
});

type QuestionKind = { age?: boolean; location?: boolean; navigation?: GuidedMatchingNavigation; isQuestion?: boolean };

const question = (id: string, text: string, next: string, kind: QuestionKind = {}): GuidedMatchingStep => ({
  id,
  // The order of the props matters: `question` and `trigger` come last, so nothing in the view or
  // the kind can override them.
  render: (view: StepView) => <GuidedMatchingBubble {...view} {...kind} question={text} trigger={next} />,
});

/** The matching conversation: the script, its company variant and the "In Person" branch. */
export const buildGuidedMatchingSteps = ({
  isB2B,
  connectOptions,
  insuranceCompanies,
  navigation,
}: StepsSettings): GuidedMatchingStep[] => {
  // Picks between two ready values; both arguments are evaluated either way. The comma in `<T,>`
  // keeps a TSX parser from reading the type parameter as a tag.
  const b2b = <T,>(company: T, others: T) => (isB2B ? company : others);
  // `??` replaces a missing list but not an empty one, so a company without loaded session types
  // is not offered types its plan may lack.
  const connect = isB2B ? (connectOptions ?? DEFAULT_CONNECT_OPTIONS) : DEFAULT_CONNECT_OPTIONS;
  // Written out by hand because `bot` takes a plain string, and this sentence has one word in bold
  // inside it.
  const goalQuestion: GuidedMatchingStep = {
    id: '29',
    trigger: '30',
    render: () => (
      <GuidedMatchingBubble
        renderQuestion={
          <Text style={bubbleStyles.questionText}>
            {'What do you '}
            <Text style={bubbleStyles.strong}>most</Text>
            {b2b(' want to get from the session or sessions?', ' want to get from therapy?')}
          </Text>
        }
      />
    ),
  };

  // Entries are linked by id, so gaps in the numbering do no harm, but the question ids are also
  // the keys under which `matchingAnswers` reads the answers. Renaming '12', for example, would
  // leave `about` undefined without a type error. Conditional entries need matching triggers: for
  // a patient without a company '11-1' and '11-2' are absent and '11' goes to '12'; for a company
  // '46' to '48' are absent and '45' goes to '50'. After '34', '35' skips the address and goes to
  // '37', while '35-2' goes to '36' first.
  const steps: (GuidedMatchingStep | false)[] = [
    bot('0', 'Welcome to Pellora Health! We’d like to ask you a few questions to help us find a therapist who is the right fit for you.', '1'),
    bot('1', 'Let’s start with some general questions.', '2'),
    question('2', 'How old are you?', '3', { age: true, isQuestion: true }),
    echo('3', '4'),
    bot('4', 'How would you describe your gender?', '5'),
    radio('5', GENDER_OPTIONS, '6'),
    echo('6', '7'),
    bot('7', 'Thank you.', '8'),
    bot('8', 'Now a few questions about what has brought you to therapy.', '9'),
    question('9', 'Please type and pick the area you would most like to work on.', '10', {
      navigation,
      isQuestion: true,
    }),
    echo('10', '11'),
    bot('11', 'Thank you for sharing that.', b2b('11-1', '12')),
    isB2B && bot('11-1', 'What would you like to book?', '11-2'),
    isB2B && radio('11-2', BOOK_OPTIONS, '12'),
    question(
      '12',
      b2b(
        'Please tell us a bit more about what has led you to book a session. If this is a one-off session, please give as much detail as you can.',
        'Please tell us a bit more about the issues that have led you to seek therapy.',
      ),
      '14',
    ),
    echo('14', '15'),
    bot('15', 'Thank you, that really helps.', '16'),
    bot('16', 'How long have you been experiencing this?', '17'),
    radio('17', HOW_LONG_OPTIONS, '18'),
    echo('18', '19'),
    bot('19', 'How seriously does this affect your day-to-day life?', '21'),
    radio('21', LIFE_AFFECT_OPTIONS, '22'),
    echo('22', '23'),
    bot('23', 'The next question may not apply to you, but we have to ask it.', '24'),
    bot('24', 'Have you ever felt so distressed that you have considered ending your life?', '25'),
    radio('25', DISTRESSED_OPTIONS, '26'),
    echo('26', '27'),
    bot('27', b2b('Thank you for telling us.', 'Okay.'), '28'),
    bot('28', 'Thinking about what you want from therapy helps us find the type of therapy that works best for you.', '29'),
    goalQuestion,
    radio('30', MOST_WANT_OPTIONS, '31'),
    echo('31', '32'),
    bot('32', 'Now a few practical questions, so that your match offers what you are looking for.', '33'),
    bot('33', 'How would you like to have your sessions?', '34'),
    checkboxes('34', connect, '35', true),
    echo('35', '37'),
    echo('35-2', '36'),
    question(
      '36',
      b2b(
        'Where are you based? We will suggest someone near you. The first part of your postcode is enough.',
        'Where are you based? We will suggest a therapist near you. The first part of your postcode is enough.',
      ),
      '37',
      { location: true },
    ),
    bot('37', 'Which days suit you best? The more flexible you can be, the more therapists we can suggest.', '38'),
    checkboxes('38', DAYS_OPTIONS, '39'),
    echo('39', '40'),
    bot('40', 'When during the day are you available?', '42'),
    checkboxes('42', b2b(DAY_AVAILABLE_OPTIONS_B2B, DAY_AVAILABLE_OPTIONS), '43'),
    echo('43', '45'),
    bot('45', 'Great, thank you.', b2b('50', '46')),
    !isB2B && bot('46', 'Are you planning to pay with private medical insurance?', '47'),
    !isB2B && radio(INSURER_STEP, insuranceCompanies, '48', true),
    !isB2B && echo('48', '50'),
    bot('50', 'Our last questions gather anything else that could help us find the most suitable therapist for you.', '51'),
    question('51', 'Have you had any therapy before? If so, tell us when it was, what type it was and how you found it.', '52'),
    echo('52', '53'),
    question('53', 'Is there anything else you would like your therapist to know before your first appointment?', '54'),
    echo('54', '55'),
    {
      id: '55',
      end: true,
      // The last step has `end` instead of a trigger, so no further id is looked up after it.
      render: () => (
        <GuidedMatchingBubble question="Thank you for answering our questions. We will now look for the therapists who fit you best." />
      ),
    },
  ];
  // Takes out the `false` left by the conditional entries; the type guard is what lets the result
  // count as a list of steps.
  return steps.filter((s): s is GuidedMatchingStep => Boolean(s));
};
