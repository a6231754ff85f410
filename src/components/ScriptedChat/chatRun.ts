import type { ReactNode } from 'react';

/** A shown step as its view sees it: its id and, once answered, the answer it handed over. */
export type ChatStepState<A> = { id: string; answer?: A };

export type ChatStepViewProps<A> = {
  step: ChatStepState<A>;
  /** The step shown just before this one, with its answer. */
  previousStep: ChatStepState<A> | null;
  /** Stores the answer as this step's and moves the conversation to the named step. */
  triggerNextStep: (answer: A, nextStepId: string) => void;
  /** True once this step has handed over its answer. */
  answered: boolean;
};

/**
 * One step of the script: a view, and either the step that follows by itself
 * (`trigger`), the end mark, or neither (the view names the next step when it answers).
 */
export type ChatStep<A> = {
  id: string;
  render: (props: ChatStepViewProps<A>) => ReactNode;
  trigger?: string;
  end?: boolean;
};

export type ChatAnswerRecord<A> = { stepId: string; answer: A };

export type ShownStep<A> = { id: string; answer?: A; answered: boolean };

export type ChatView<A> = { shown: ShownStep<A>[]; typing: boolean };

type Settings<A> = {
  steps: readonly ChatStep<A>[];
  onEnd: (answers: ChatAnswerRecord<A>[]) => void;
  typingDelay: number;
  notify: (view: ChatView<A>) => void;
};

/** One playing of a script, outside React: the shown steps, the answers and the one pending timer. */
export class ChatRun<A> {
  private shown: ShownStep<A>[] = [];

  private answers: ChatAnswerRecord<A>[] = [];

  private timer: ReturnType<typeof setTimeout> | null = null;

  private settings: Settings<A> | null = null;

  configure(settings: Settings<A>) {
    this.settings = settings;
  }

  /** Starts at the first step, unless already under way. */
  start() {
    const first = this.settings?.steps[0];
    if (first && this.shown.length === 0 && !this.timer) this.show(first.id);
  }

  /** Drops the pending step, so nothing fires after the chat has left the screen. */
  stop() {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (this.shown.length === 0) this.answers = [];
  }

  /** The answer of the shown step at `index`: taken only from the newest step, once. */
  advance(index: number, answer: A, nextStepId: string) {
    const current = this.shown[index];
    if (!current || current.answered || index !== this.shown.length - 1 || this.timer) return;
    this.answers.push({ stepId: current.id, answer });
    this.shown = this.shown.map((s, i) => (i === index ? { ...s, answer, answered: true } : s));
    this.publish(false);
    this.show(nextStepId);
  }

  private show(id: string) {
    const settings = this.settings;
    const step = settings?.steps.find((s) => s.id === id);
    if (!settings || !step) return;
    this.publish(true);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.shown = [...this.shown, { id, answered: false }];
      this.publish(false);
      if (step.end) settings.onEnd(this.answers.slice());
      else if (step.trigger) this.show(step.trigger);
    }, settings.typingDelay);
  }

  private publish(typing: boolean) {
    this.settings?.notify({ shown: this.shown, typing });
  }
}
