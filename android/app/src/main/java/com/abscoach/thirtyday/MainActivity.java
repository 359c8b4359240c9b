package com.abscoach.thirtyday;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
