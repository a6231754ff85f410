// Analytics event names, in one place.
export enum AmplitudeEvents {
  /**
   * The string is what logEvent hands to the SDK's track; the member name never leaves the code. A
   * member can be renamed freely, but changing its string makes later events arrive under a
   * different event name.
   */
  CREATE_ACCOUNT = 'create_account',
  LOGIN = 'login',
  FIND_MY = 'find_my',
  GUIDED_MATCHING_START = 'guided_matching completed',
  GUIDED_MATCHING_COMPLETED = 'initial_assessment completed',
  /**
   * One event name covers all the search filters; the `type` property tells them apart. Choosing
   * one session type labelled "Video Call" sends { type: 'how', value: ['Video Call'] }.
   */
  FILTER_ADDED = 'search_filter added',
  PROFILE_CLICK = 'profile_click',
  EMPTY_SEARCH_FILTERS_CLEARED = 'empty_search_filters cleared',
  BOOKING_GATE_1 = 'booking_gate_1',
  BOOKING_GATE_2 = 'booking_gate_2',
  SESSION_IS_BOOKED = 'session is booked',
  SESSION_CANCELED = 'session cancel',
  SESSION_CREATED = 'session_created',
  // No name was ever fixed for the intake questionnaire's completion.
  AO_COMPLETED = 'ao_completed',
  SESSION_START = 'session_start',
  SESSION_COMPLETED = 'session_completed',
  NOTE_ADDED = 'patient_note created',
  VANTELO_MESSAGES = 'vantelo_messages',
  VANTELO_MESSAGE_SEND = 'vantelo_messages_send',
  GOAL_ADDED = 'goal created',
  MATERIAL_DOWNLOAD = 'material_download',
  RATING = 'rating',
  QUESTIONNARE_STARTED = 'questionnaire started',
  QUESTIONNARE_SEND_TO_PATIENT = 'questionnaire sent to patient',
  QUESTIONNARE_COMPLETED = 'questionnaire completed',
  SESSION_OUTCOME_SUBMIT = 'session_outcome submit',
  THERAPIST_LOGIN_COMPLETED = 'therapist_login completed',
  THERAPIST_REGISTRATION_COMPLETED = 'therapist_registration_completed',
  THERAPIST_SESSION_ADDED = 'therapist_session added',
  THERAPIST_CHAT_MESSAGE_SENT = 'therapists_chat message_sent',
  BOOKING_REJECTED = 'booking rejected',
}

/**
 * Values of the `type` property on FILTER_ADDED. They differ from the search form's own field
 * names: treatmentAreas goes out as help_with, clientTypes as this_is_for and sessionTypes as how.
 */
export enum FiltersForAmplitudeEvents {
  help_with = 'help_with',
  therapist_type = 'therapist_type',
  therapist_approach = 'therapist_approach',
  this_is_for = 'this_is_for',
  how = 'how',
}

export enum TherapistProfileClickType {
  CARD_CLICK = 'card_click',
  BUTTON_CLICK = 'button_click',
}

/** The sign-in method word of LOGIN, by social connection. */
export const AmplitudeAuthType: Record<string, string> = {
  'google-oauth2': 'google',
  facebook: 'facebook',
  apple: 'apple',
};
