// On the web the gesture handler loads with the drawer's bundle.
export {};
