/** Native builds draw Lottie files with the platform's own renderer: nothing to prepare. */
export function prepareLottie(): void {}
