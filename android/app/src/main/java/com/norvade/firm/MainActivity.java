package com.norvade.firm;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
