// On the web the stacks and the drawer use their own pointer handling (and swipes are off), so
// the gesture library and the animation library it pulls in stay out of the bundle.
export {};
