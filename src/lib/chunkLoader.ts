// The phones: Expo's globals, with its loader of code chunks.
import "expo";
