/** On phones the support chat's own SDK draws its windows. */
export function SupportChatWindow() {
  return null;
}
