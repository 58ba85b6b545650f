/*
 * Starts the application without waiting for it to finish starting.
 */
import { startApp } from './app/startApp';

void startApp();
