/*
 * Loads the questions of one questionnaire and shows them in a row of slides moved sideways, with
 * a closing slide at the end. The slide index drives the screen: 0 to count - 1 is a question and
 * count is the closing slide. Answers live in the form's values, so they outlast the slide that
 * showed them. Next raises the index; on the last question it sends the score instead, and the
 * closing slide follows once that send comes back without errors.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Field, Form } from 'react-final-form';
import { Animated, Easing, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { PatientGetOutcomeMeasureDocument } from '@/api/outcomeMeasures';
import { useScreenQuery } from '@/api/useScreenQuery';
import { Button } from '@/components/Button';
import { DefaultBack } from '@/components/DefaultBack';
import { RadioButtonGroupField } from '@/components/RadioButtonGroupField';
import { ScreenState } from '@/components/ScreenState';
import { Spinner } from '@/components/Spinner';
import { StepLine } from '@/components/StepLine';
import { useToast } from '@/components/Toast';
import { BackSmallIcon } from '@/icons';
import { DefaultLayout } from '@/layouts/DefaultLayout';
import { AmplitudeEvents, AmplitudeService } from '@/services/amplitude';
import { failureMessage, SOMETHING_WENT_WRONG } from '@/utils/failureMessage';

import { answerField, OUTCOME_MEASURE_ANSWERS, scoreOf, type AnswerValues } from './outcomeMeasureAnswers';
import { PatientGetOutcomeMeasureQuestionDocument } from './PatientGetOutcomeMeasureQuestion.generated';
import { PatientOutcomeMeasureSendResultDocument } from './PatientOutcomeMeasureSendResult.generated';
import { styles } from './styles';

type Props = { route: { params?: { codeId?: string; outcomeMeasureId?: string } } };

/**
 * Space between slides. It is used both as their margin and in the distance the row moves; if the
 * two differed, each step would shift the slides further out of place.
 */
const GAP = 16;
// Until the window for the slides is measured: the layout's and this screen's side paddings.
const SIDE = 64;
const OPTIONS = OUTCOME_MEASURE_ANSWERS.map(({ label, value }) => ({ label, value }));

/** One questionnaire, a question per slide, then a closing slide; the score is sent to the therapist. */
export const OutcomeMeasure = ({ route }: Props) => {
  const navigation = useNavigation();
  const client = useApolloClient();
  const { alertWithType } = useToast();
  const { codeId = '', outcomeMeasureId = '' } = route.params ?? {};
  // With cache-first, questions already in the Apollo cache for this codeId are shown without a
  // new request.
  const query = useScreenQuery(PatientGetOutcomeMeasureQuestionDocument, {
    variables: { codeId },
    fetchPolicy: 'cache-first',
  });
  const [sendResult, sending] = useMutation(PatientOutcomeMeasureSendResultDocument);
  const [slide, setSlide] = useState(0);
  // A ref changes at once, while sending.loading changes with a later render, so this is what
  // stops a quick second press.
  const busy = useRef(false);

  const { width } = useWindowDimensions();
  // A slide is as wide as the window it slides in, as measured (from the screen's width it
  // came out wider than that window and its text was cut).
  const [viewportWidth, setViewportWidth] = useState(0);
  // A width of 0 means not yet measured. On a window 390 wide the first guess is 390 - 64 = 326,
  // and max keeps a very narrow window from giving a negative width.
  const slideWidth = viewportWidth || Math.max(width - SIDE, 0);
  // The initializer function makes a single Animated.Value that lasts as long as the component, so
  // renders do not restart the movement.
  const [offset] = useState(() => new Animated.Value(0));
  // Moves the row left by one slide and one gap per step: slide 2 at width 326 goes to -2 * (326 +
  // 16) = -684. It also runs when the width changes, which brings the current slide back into
  // line.
  useEffect(() => {
    Animated.timing(offset, {
      toValue: -slide * (slideWidth + GAP),
      duration: 500,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [slide, slideWidth, offset]);

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  // Gives an empty list while there is no data, and drops empty entries so that count matches the
  // slides drawn.
  const questions = (query.data?.patientGetOutcomeMeasureQuestions ?? []).filter((q) => !!q);
  const count = questions.length;
  // With no questions, 0 >= 0 holds at once: the screen opens on the closing slide, where the
  // button goes back and sends nothing.
  const onClosing = slide >= count;

  // Sends the score of the given answers. On a refusal or a failed request the index stays as it
  // is, so the last question and its answer remain for another try.
  const send = async (answers: AnswerValues) => {
    if (busy.current) return;
    busy.current = true;
    try {
      const result = await sendResult({
        variables: { input: { id: outcomeMeasureId, score: scoreOf(answers, count) } },
      });
      // Home's list shows it as finished, whatever the answer said.
      client
        .query({ query: PatientGetOutcomeMeasureDocument, fetchPolicy: 'network-only' })
        .catch(() => undefined);
      // The list query above is not awaited and its failure is swallowed, so it neither delays the
      // closing slide nor shows a toast.
      const userErrors = result.data?.patientOutcomeMeasureSendResult.userErrors ?? [];
      if (userErrors.length) {
        alertWithType('error', '', userErrors[0]?.messages[0] ?? SOMETHING_WENT_WRONG);
        return;
      }
      // Logged after the check for user errors, so a refused send is not counted as completed.
      AmplitudeService.logEvent(AmplitudeEvents.QUESTIONNARE_COMPLETED);
      setSlide(count);
    } catch (failure) {
      alertWithType('error', '', failureMessage(failure));
    } finally {
      // Runs after the early return too; without it a refused send would block every later one.
      busy.current = false;
    }
  };

  // The questions load the one way: spinner, then after a failure the toast and "Try again".
  const frame = (children: ReactNode) => (
    <DefaultLayout hasBorder={false} leftComponent={<DefaultBack onPress={goBack} />}>
      <ScreenState query={query} emptyText="" loading={<Spinner />}>
        {() => children}
      </ScreenState>
    </DefaultLayout>
  );

  // The Form is here to hold the answers. Its onSubmit does nothing, because the button calls
  // press, which passes the current values to send.
  return frame(
    <Form<AnswerValues>
      onSubmit={() => undefined}
      render={({ values }) => {
        // Steps are counted from 1: of seven questions, slide 0 shows 1 and slide 6 shows 7. The
        // closing slide stays at 7 and does not show 8.
        const current = onClosing ? count : slide + 1;
        // Compared with undefined, so that an answer worth 0 counts as given.
        const answered = !onClosing && values[answerField(slide)] !== undefined;
        // With seven questions, slides 0 to 5 step on, slide 6 sends, and slide 7 goes back.
        const press = () => {
          if (onClosing) goBack();
          else if (slide < count - 1) setSlide(slide + 1);
          else void send(values);
        };
        // Every slide keeps its place in the row so the movement has the right length, but those
        // out of view are empty and hidden from screen readers. Taking a Field away does not clear
        // its value, so "Previous Question" finds the old answer selected. onLayout on the
        // viewport supplies the measured width the slides use.
        return (
          <View style={styles.root}>
            <View style={styles.top}>
              {count > 0 ? <StepLine currentValue={current} maxValue={count} /> : null}
              {!onClosing && slide > 0 ? (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Previous Question"
                  onPress={() => setSlide(slide - 1)}
                  style={styles.previous}
                >
                  <BackSmallIcon />
                  <Text style={styles.previousText}>Previous Question</Text>
                </Pressable>
              ) : null}
              {!onClosing ? (
                <Text style={styles.stem}>Over the last two weeks, how often have you been bothered by</Text>
              ) : null}
            </View>
            <View style={styles.viewport} onLayout={(e) => setViewportWidth(e.nativeEvent.layout.width)}>
              <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
                {questions.map((question, index) => (
                  <View
                    key={question.id}
                    style={[styles.slide, { width: slideWidth, marginRight: GAP }]}
                    aria-hidden={index !== slide}
                    importantForAccessibility={index === slide ? 'auto' : 'no-hide-descendants'}
                  >
                    {/* Only the slide in view holds its answers, so none hidden can take focus. */}
                    {index === slide ? (
                      <>
                        <Text style={styles.question}>{`${index + 1}. ${question.question}`}</Text>
                        <Field
                          name={answerField(index)}
                          render={({ input, meta }) => (
                            <RadioButtonGroupField input={input} meta={meta} options={OPTIONS} wide />
                          )}
                        />
                      </>
                    ) : null}
                  </View>
                ))}
                <View
                  style={[styles.slide, { width: slideWidth }]}
                  aria-hidden={!onClosing}
                  importantForAccessibility={onClosing ? 'auto' : 'no-hide-descendants'}
                >
                  {onClosing ? (
                    <>
                      <Text style={styles.thanks}>Thank you for completing the questionnaire.</Text>
                      <Text style={styles.note}>
                        This will be sent to your therapist to help you get the most from your first session.
                      </Text>
                    </>
                  ) : null}
                </View>
              </Animated.View>
            </View>
            <Button
              text={onClosing ? 'Done' : 'Next'}
              disabled={!onClosing && !answered}
              loading={sending.loading}
              handler={press}
              customStyleBtn={styles.button}
            />
          </View>
        );
      }}
    />,
  );
};
