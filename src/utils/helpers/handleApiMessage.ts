import type { AppContextValue } from '@/store/AppContext';

const asJson = (payload: unknown) => {
  try {
    return JSON.stringify(payload) ?? String(payload);
  } catch {
    return String(payload);
  }
};

/** Shows a payload's JSON text in a success message (a developer's aid). */
export const handleApiMessage = (
  context: Pick<AppContextValue, 'actions'>,
  payload: unknown,
  title = 'Payload',
) =>
  context.actions.modal.setProperties('message', {
    visibility: true,
    status: 'success',
    title,
    description: asJson(payload),
    buttons: [{ type: 'btn_primary', label: { text: 'Confirmar' } }],
  });
