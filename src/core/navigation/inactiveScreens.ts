// Phones detach unfocused screens natively; the web build switches this on in its own file.
export {};
