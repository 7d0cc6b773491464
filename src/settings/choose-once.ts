/**
 * A pick that acts once: the first call runs the choice and then `leave`, later ones (a double tap while
 * the page slides out) do nothing, so the caller neither hears twice nor loses the page beneath.
 */
export function chooseOnce(leave: () => void): (choose: () => void) => void {
  let chosen = false;
  return (choose) => {
    if (chosen) return;
    chosen = true;
    choose();
    leave();
  };
}
