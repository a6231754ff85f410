import type { RouteOption, SelectOptionsRouteParams } from './paramLists';
import { routeCallback } from './routeCallbacks';

/** What a select field hands to its caller: the request with the field's own setter. */
export type SelectionRequest = Omit<SelectOptionsRouteParams, 'onAddValue'> & {
  onAddValue?: (result: RouteOption[]) => void;
};

/** The option picker's route parameters for a field's request; the setter stays behind a key. */
export const selectOptionsRouteParams = ({
  onAddValue,
  ...request
}: SelectionRequest): SelectOptionsRouteParams =>
  onAddValue ? { ...request, onAddValue: routeCallback(onAddValue) } : request;
